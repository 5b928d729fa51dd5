package kr.duetsaju.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
