package ir.nivaro.shop;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(ChatPermissionPlugin.class);
        super.onCreate(savedInstanceState);
        // The chat page may have the microphone and nothing else (see ChatWebChromeClient).
        bridge.getWebView().setWebChromeClient(new ChatWebChromeClient(bridge));
        // The bridge installs an accept-all cookie handler for its HTTP plugin while it loads. Every
        // request is to stand alone (a session cookie must not outlive sign-out), so once the bridge
        // is up no cookie is kept at all.
        CookieHandler.setDefault(new CookieManager(null, CookiePolicy.ACCEPT_NONE));
    }
}
