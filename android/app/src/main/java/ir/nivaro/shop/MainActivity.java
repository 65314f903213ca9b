package ir.nivaro.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
