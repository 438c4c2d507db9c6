/** Every action the rules can use: the engine's `act` namespace. */
export * from "./actions";
export { hideFor, showFor } from "./hiding";
export { setObjectVariable } from "./object-variables";
