/*
 * Installs the simulator as a side effect of loading; exports nothing.
 */
import { installSimulator } from "../simulator/install";

installSimulator();
