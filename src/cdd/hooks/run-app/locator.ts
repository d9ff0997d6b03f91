/** The candidate side's services and repositories, in registration order. */
export function registerCddDependencies(): void {}
