package in.merchantpos.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
