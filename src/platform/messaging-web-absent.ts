/**
 * Stands in, at build time, for the browser messaging library that the
 * messaging plug-in's web implementation imports. The app reaches that
 * plug-in only in the native shell (the browser has its own push service),
 * so none of these is ever called; each refuses clearly if one were.
 */
function absent(name: string): never {
  throw new Error(`${name}: the messaging plug-in has no browser implementation in this app`);
}

export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = (): never => absent("getMessaging");
export const getToken = async (): Promise<never> => absent("getToken");
export const deleteToken = async (): Promise<never> => absent("deleteToken");
export const onMessage = (): never => absent("onMessage");
