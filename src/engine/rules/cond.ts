/** Every condition the rules can use: the engine's `cond` namespace. */
export * from "./conditions";
export { objectTextIs, objectVariableIs } from "./object-variables";
