/** Bank details, withdrawal settings and the deposit and withdrawal histories. Each controller owns its own instance. */
export class BankRepository {}
