package com.qilan.mall;

import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/** Hands a signed order to Alipay and yields its status. What a status means, the caller decides. */
@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        // payV2 blocks until the customer is done, and all plugins share the thread that calls this.
        new Thread(() -> {
            try {
                Map<String, String> result = new PayTask(getActivity()).payV2(call.getString("orderInfo"), true);
                call.resolve(new JSObject().put("resultStatus", result.get("resultStatus")));
            } catch (RuntimeException error) {
                call.reject("Alipay could not be started", error);
            }
        }).start();
    }
}
