// The bundler writes the setting in as a constant; tools run outside it have none.
declare global {
  interface ImportMetaEnv {
    readonly VITE_OPERATOR_ICON_BASE_URL: string;
  }
}

const operatorIconBaseUrl = import.meta.env?.VITE_OPERATOR_ICON_BASE_URL ?? '';

/** An operator of either recharge channel: its icon's address, its name and the id the back end knows it by. */
export interface RechargeOperator {
  readonly logo: string;
  readonly name: string;
  readonly id: string;
}

/** An operator of the built-in lists; `iconFile` is the icon's file name under the build's icon address. */
export function builtInOperator(name: string, id: string, iconFile: string): RechargeOperator {
  return { logo: `${operatorIconBaseUrl}${iconFile}`, name, id };
}
