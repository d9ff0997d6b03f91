/** The employer side's services and repositories, in registration order. */
export function registerEmpDependencies(): void {}
