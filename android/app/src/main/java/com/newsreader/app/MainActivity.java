package com.newsreader.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.core.content.ContextCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The page draws under the status and navigation bars on every Android version, as it must from
        // Android 15 on, and keeps its controls clear of them with the safe-area insets.
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
        // A web view is white until the page paints; in the launch background the hand-over from the
        // launch screen to the splash shows no flash.
        if (bridge != null && bridge.getWebView() != null) {
            bridge.getWebView().setBackgroundColor(ContextCompat.getColor(this, R.color.launch_background));
        }
    }
}
