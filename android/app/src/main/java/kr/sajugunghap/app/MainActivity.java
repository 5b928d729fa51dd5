package kr.sajugunghap.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
