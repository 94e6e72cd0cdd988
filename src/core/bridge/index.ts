export {
  handleBridgeMessage,
  registerBridgeMethod,
  setBridgeOrigins,
  getBridgeOrigins,
  bridgeMethodNames,
} from './bridge';
export type { BridgeAnswer, BridgeRequest, BridgeMethod } from './bridge';
export { originOf, isAllowedOrigin } from './origin';
export { registerBridgeMethods, deviceForPage, reportTokenForPage } from './BridgeMethods';
