/** Every condition the rules can use: the engine's `cond` namespace. */

export { and } from "./and";
export * from "./conditions";
export { anyInstanceOf, noInstanceOf } from "./existence";
export { objectTextIs, objectVariableIs } from "./object-variables";
