package mx.tarvo.movil;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
