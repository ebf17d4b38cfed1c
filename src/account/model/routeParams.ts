import type { NoArgs } from '@/core/navigation';

import type { CustomerByAgentJson } from './CustomerByAgent';

/** What each route of this domain takes from its caller. */
export interface AccountRouteParams {
  '/login': NoArgs;
  '/register': NoArgs;
  /** The page goes on with the sign-up in progress (`registrationFlow`). */
  '/postRegister': NoArgs;
  /**
   * `registration`: the code of the sign-up in progress; without it, the paylater partner's
   * account check.
   */
  '/otpRegister': { registration?: boolean; transaksi?: boolean };
  '/bankAccount': NoArgs;
  '/bankOption': NoArgs;
  '/changeNumber': NoArgs;
  '/otpChangeNumber': { phone?: string };
  /** The new-device code step; also the app view's first screen on a new device. */
  '/otpLogin': NoArgs;
  '/otpForgotPass': NoArgs;
  /** The reset token stays in the recovery holder: never an argument, never in the address. */
  '/forgotPass': NoArgs;
  '/postOtpRegister': NoArgs;
  '/settings': NoArgs;
  '/changeEmail': NoArgs;
  '/changePassword': NoArgs;
  '/lengkapiBank': NoArgs;
  '/addCustomer': NoArgs;
  /** `buyer`: the agent's buyer in his JSON form. */
  '/editCustomer': { buyer?: CustomerByAgentJson };
}

/** What the routes that hand a value back close with. */
export interface AccountRouteResults {
  /** The chosen bank's name; nothing on Back. */
  '/bankOption': string;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AccountRouteParams {}
  interface RouteResultMap extends AccountRouteResults {}
}
