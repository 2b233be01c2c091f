// Every endpoint module of the simulated bank registers its routes when imported here.
export {};
