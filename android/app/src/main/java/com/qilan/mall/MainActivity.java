package com.qilan.mall;

import android.graphics.Color;
import android.graphics.drawable.ColorDrawable;
import android.os.Bundle;
import android.view.View;
import android.webkit.WebSettings;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(AlipayPlugin.class);
        registerPlugin(WebPagePlugin.class);
        super.onCreate(savedInstanceState);
        // A phone without a web view gets a notice from Capacitor, and no bridge.
        if (bridge == null) return;

        EdgeToEdge.enable(this, SystemBarStyle.dark(Color.TRANSPARENT));
        paintStatusBar();

        WebSettings settings = bridge.getWebView().getSettings();
        // Every length is in rem, so the system's font size would scale the whole layout.
        settings.setTextZoom(100);
        // The app's own origin is HTTPS, and the catalogue's pictures may not be.
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_COMPATIBILITY_MODE);
    }

    /** A web view older than 140 is padded clear of the status bar, and cannot colour it itself. */
    private void paintStatusBar() {
        View decor = getWindow().getDecorView();
        ColorDrawable strip = new ColorDrawable(getColor(R.color.brand));
        decor.getOverlay().add(strip);
        decor.addOnLayoutChangeListener((view, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) ->
            strip.setBounds(0, 0, view.getWidth(), view.getPaddingTop())
        );
    }
}
