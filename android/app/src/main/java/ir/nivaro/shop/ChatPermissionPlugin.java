package ir.nivaro.shop;

import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Names the one origin that may be given the microphone: the chat page's, while the chat tab shows
 * it. ChatWebChromeClient reads it when a page asks for a media resource.
 */
@CapacitorPlugin(name = "ChatPermission")
public class ChatPermissionPlugin extends Plugin {
    private static volatile String microphoneOrigin = null;

    /** The origin that may have the microphone, as ChatWebChromeClient.originOf writes it; null for none. */
    static String microphoneOrigin() {
        return microphoneOrigin;
    }

    @PluginMethod
    public void allowMicrophone(PluginCall call) {
        String origin = call.getString("origin");
        microphoneOrigin = origin == null || origin.isEmpty() ? null : ChatWebChromeClient.originOf(Uri.parse(origin));
        call.resolve();
    }
}
