package com.skyvarn.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native sign-in channel: the platform's or phone maker's own account sign-in. This shell
 * ships no provider SDK, so it offers nothing; android/SIGN_IN.md describes how a provider is
 * added. Contract: src/platform/capacitor/CapacitorSocialLoginChannel.ts.
 */
@CapacitorPlugin(name = "SocialLogin")
public class SocialLoginPlugin extends Plugin {

    /** Answers what this phone can offer: `{ isAvailable, type }`. */
    @PluginMethod
    public void getInfo(PluginCall call) {
        JSObject info = new JSObject();
        info.put("isAvailable", false);
        info.put("type", "none");
        call.resolve(info);
    }

    /**
     * Runs the provider's sign-in and answers `{ token, clientType, name? }`; rejects with a code
     * ("CANCELLED", "FAILED", "UNAVAILABLE") when the user cancels or the provider refuses.
     */
    @PluginMethod
    public void authenticate(PluginCall call) {
        call.reject("No account provider is built into this app", "UNAVAILABLE");
    }
}
