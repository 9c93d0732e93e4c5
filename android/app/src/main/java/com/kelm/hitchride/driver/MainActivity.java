package com.kelm.hitchride.driver;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Pages are laid out for a fixed text scale: ignore the system font-size setting.
        bridge.getWebView().getSettings().setTextZoom(100);
    }
}
