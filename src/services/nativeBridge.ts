import { QorinClient } from "./QorinClient";
import { RNBiometric, RNConfig, RNNebrosa, RNVesk, CardScanner } from "../native/nativeModules";

/** The one shared client over the Nebrosa module. */
const qorinClient = new QorinClient(RNNebrosa);

export default qorinClient;
export { RNBiometric, RNConfig, RNVesk, CardScanner };
