/* Public face of this package. Other folders import it only through this file. */
export {};
