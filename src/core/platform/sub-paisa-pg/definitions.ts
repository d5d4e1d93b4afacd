/**
 * The "sub_paisa_pg" channel: the gateway's SDK, run with the back end's reply for one transaction.
 *
 * For the native side (the web simulator answers the same way): "startTransaction" takes the reply
 * map as it is, credentials included, and hands them to the SDK only, never to a log or a store. It
 * resolves the SDK's result map, at least "status" ("0000" is a success) and "message", or an empty
 * object when the SDK gave none; a platform failure rejects with its message.
 */
export interface SubPaisaPgPlugin {
  startTransaction(request: Record<string, unknown>): Promise<Record<string, unknown> | undefined>;
}
