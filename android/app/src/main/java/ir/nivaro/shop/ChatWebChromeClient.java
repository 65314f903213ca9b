package ir.nivaro.shop;

import android.Manifest;
import android.net.Uri;
import android.webkit.PermissionRequest;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;
import java.util.Arrays;
import java.util.Locale;
import java.util.Map;

/**
 * Capacitor's web chrome client (file chooser, dialogs, geolocation) with a stricter answer to a
 * page's media requests. Capacitor grants whatever a page asks for once the app holds the matching
 * permission; here a page of another origin gets the microphone only, only when it is the chat
 * page's origin and the user allows the microphone, and never anything else. The app's own pages
 * keep Capacitor's behaviour.
 */
public class ChatWebChromeClient extends BridgeWebChromeClient {
    private final Bridge bridge;
    private final ActivityResultLauncher<String[]> microphoneLauncher;
    private PermissionRequest waiting;

    public ChatWebChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
        microphoneLauncher = bridge.registerForActivityResult(new ActivityResultContracts.RequestMultiplePermissions(), this::onMicrophoneAnswer);
    }

    /** "scheme://host[:port]" in lower case, the port only when it is not the scheme's default; "" when there is no host. */
    static String originOf(Uri uri) {
        if (uri == null || uri.getScheme() == null || uri.getHost() == null) return "";
        String scheme = uri.getScheme().toLowerCase(Locale.ROOT);
        int port = uri.getPort();
        boolean defaultPort = port == -1 || (scheme.equals("https") && port == 443) || (scheme.equals("http") && port == 80);
        return scheme + "://" + uri.getHost().toLowerCase(Locale.ROOT) + (defaultPort ? "" : ":" + port);
    }

    @Override
    public void onPermissionRequest(final PermissionRequest request) {
        String origin = originOf(request.getOrigin());
        String appUrl = bridge.getAppUrl();
        if (appUrl != null && origin.equals(originOf(Uri.parse(appUrl)))) {
            super.onPermissionRequest(request);
            return;
        }
        String chatOrigin = ChatPermissionPlugin.microphoneOrigin();
        boolean asksMicrophone = Arrays.asList(request.getResources()).contains(PermissionRequest.RESOURCE_AUDIO_CAPTURE);
        if (chatOrigin == null || !chatOrigin.equals(origin) || !asksMicrophone) {
            request.deny();
            return;
        }
        // One question to the user at a time; an older request still waiting is refused.
        if (waiting != null) waiting.deny();
        waiting = request;
        microphoneLauncher.launch(new String[] { Manifest.permission.RECORD_AUDIO, Manifest.permission.MODIFY_AUDIO_SETTINGS });
    }

    @Override
    public void onPermissionRequestCanceled(PermissionRequest request) {
        if (request == waiting) waiting = null;
        super.onPermissionRequestCanceled(request);
    }

    private void onMicrophoneAnswer(Map<String, Boolean> answers) {
        PermissionRequest request = waiting;
        waiting = null;
        if (request == null) return;
        if (Boolean.TRUE.equals(answers.get(Manifest.permission.RECORD_AUDIO))) {
            request.grant(new String[] { PermissionRequest.RESOURCE_AUDIO_CAPTURE });
        } else {
            request.deny();
        }
    }
}
