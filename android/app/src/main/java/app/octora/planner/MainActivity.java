package app.octora.planner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
