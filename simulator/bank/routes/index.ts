// Every endpoint module of the simulated bank registers its routes when imported here.
import "./cards";
import "./credentials";
import "./account";
import "./resources";
import "./tracking";
import "./enrollment";

export {};
