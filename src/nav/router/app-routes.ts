/*
 * Holds the tree of routes the app can open, together with the flat lookups made from it. Calls to
 * `node` nest the route classes into the employer shell's four branches and into the top-level
 * list, which ends with that shell. On load the tree is flattened once into `allRouteClasses` and
 * that list is indexed by name, so each constant needs the ones above it to be set first.
 * `AppRouter` keeps a route's name in its stack entries and comes back through `routeDefByName` to
 * learn whether the page is a shell.
 */
import {
  EmpAccountManagementLocationInputRoute,
  EmpAccountManagementRoute,
  EmpApplicationTalentDetailsRoute,
  EmpChannelsPageViewRoute,
  EmpChatListBranchRoute,
  EmpChatListFilterRoute,
  EmpChatListRoute,
  EmpChatRouteV2,
  EmpCompanyAddressAddRoute,
  EmpCompanyAddressesRoute,
  EmpCompanyLegalDocumentsVerificationRoute,
  EmpCompanySwitchRoute,
  EmpCompanyVerificationInProgressRoute,
  EmpCompanyVerificationRejectedRoute,
  EmpCompanyVerificationRoute,
  EmpCompanyVerificationSuccessRoute,
  EmpCreditHistoryRoute,
  EmpDashboardBranchRoute,
  EmpEditJobRoute,
  EmpFeatureCountBenefitsRoute,
  EmpInAppNotificationsRoute,
  EmpJobBoostDetailsRoute,
  EmpJobDraftsDetailsRoute,
  EmpJobPostDetailsRoute,
  EmpKycBusinessActivityRoute,
  EmpKycResultRoute,
  EmpKycRoute,
  EmpPostJobAddTitleRoute,
  EmpPostJobExceedJobSlotRoute,
  EmpPostJobLocationSelectionRoute,
  EmpPostJobRoleRoute,
  EmpPostJobRoute,
  EmpPostJobSalaryRoute,
  EmpPostJobSuccessRoute,
  EmpPostJobUnderReviewRoute,
  EmpPostVipJobSuccessRoute,
  EmpPremiumServicesRoute,
  EmpProfileRoute,
  EmpRecommendedTalentChatHistoryRoute,
  EmpRecommendedTalentDetailsRoute,
  EmpRecommendedTalentFilterRoute,
  EmpRecommendedTalentListBranchRoute,
  EmpRecommendedTalentListRoute,
  EmpReportCddRoute,
  EmpSettingsRoute,
  EmpShareSocialRoute,
  EmpShortlistPurchaseHistoryRoute,
  EmpSubscriptionRequestEditDescRoute,
  EmpSubscriptionRequestEditFirstNameRoute,
  EmpSubscriptionRequestEditLastNameRoute,
  EmpSubscriptionRequestEditPhoneRoute,
  EmpSubscriptionRoute,
  EmpVipDetailsRoute,
} from './emp-routes';
import {
  CddRootRoute,
  EditNameRoute,
  EmailVerificationRoute,
  EmpAccountPhoneInputRoute,
  EmpCompanyBlockedRoute,
  EmpCompanyCreationRoute,
  EmpCompanyDescriptionInputRoute,
  EmpCompanyLocationInputRoute,
  EmpCompanyNameInputRoute,
  EmpCompanyOfficeAddressInputRoute,
  EmpCompanyUnderInvestigationRoute,
  EmpJobBenefitsSelectRoute,
  EmpPostJobEnhanceRoute,
  HierarchicalJobRoleMultiSelectRoute,
  LoginAsEmployerRoute,
  LoginEmailRoute,
  LoginForgotPasswordRoute,
  LoginPasswordEmployerRoute,
  LoginRoute,
  ResetPasswordRoute,
  SignupDetailRoute,
  SignupEmpDetailRoute,
  SignupRoute,
  SplashRoute,
  VerifyWhatsappOtpRoute,
  WhatsAppLoginRoute,
  WhatsappLoginBasicInformationPageRoute,
} from './sign-in-routes';
import type { RouteClass, RouteDef } from './typed-route';

/**
 * The type arguments are `any` so that routes with different parameters fit into one tree, one
 * list and one map. The price is that a class taken from these collections no longer carries its
 * own parameter types.
 */
export type AnyRouteClass = RouteClass<any, any, any>;

/** A node of the route tree: a route and the routes registered under it. */
export type RouteNode = Readonly<{ route: AnyRouteClass; children: readonly RouteNode[] }>;

/** The employer shell: one page over four branches, each with its own navigator and stack. */
export type ShellRoute = Readonly<{ name: 'EmpRootRoute'; branches: readonly RouteNode[] }>;

/**
 * The rest parameter lets the tree be written as nested calls. A leaf gets an empty `children`
 * array rather than undefined, so `flatten` can recurse without a check and stops there.
 */
function node(route: AnyRouteClass, ...children: RouteNode[]): RouteNode {
  return { route, children };
}

/** The employer shell route, the last entry of `appRoutes`. */
export const empRootRoute: ShellRoute = {
  name: 'EmpRootRoute',
  branches: [
    node(
      EmpDashboardBranchRoute,
      node(EmpShareSocialRoute),
      node(EmpJobPostDetailsRoute),
      node(EmpJobDraftsDetailsRoute),
      node(
        EmpCompanyVerificationRoute,
        node(EmpCompanyLegalDocumentsVerificationRoute),
        node(EmpKycRoute),
        node(EmpKycResultRoute),
        node(EmpKycBusinessActivityRoute),
      ),
      node(EmpCompanyVerificationInProgressRoute),
      node(EmpCompanyVerificationRejectedRoute),
      node(EmpCompanyVerificationSuccessRoute),
      node(
        EmpPostJobRoute,
        node(EmpEditJobRoute),
        node(EmpPostJobRoleRoute),
        node(EmpPostJobAddTitleRoute),
        node(EmpPostJobLocationSelectionRoute),
        node(EmpPostJobSalaryRoute),
      ),
      node(EmpPostJobSuccessRoute),
      node(EmpPostVipJobSuccessRoute),
      node(EmpPostJobUnderReviewRoute),
      node(EmpPostJobExceedJobSlotRoute),
      node(EmpCompanyAddressAddRoute),
    ),
    node(
      EmpRecommendedTalentListBranchRoute,
      node(EmpRecommendedTalentListRoute),
      node(EmpRecommendedTalentFilterRoute),
      node(EmpRecommendedTalentDetailsRoute, node(EmpReportCddRoute)),
    ),
    node(
      EmpChatListBranchRoute,
      node(EmpChatListRoute, node(EmpChatListFilterRoute)),
      node(EmpChannelsPageViewRoute),
      node(EmpChatRouteV2, node(EmpApplicationTalentDetailsRoute)),
      node(EmpInAppNotificationsRoute),
    ),
    node(
      EmpProfileRoute,
      node(EmpFeatureCountBenefitsRoute),
      node(EmpSettingsRoute),
      node(EmpAccountManagementRoute, node(EmpAccountManagementLocationInputRoute)),
      node(
        EmpPremiumServicesRoute,
        node(EmpJobBoostDetailsRoute),
        node(EmpCreditHistoryRoute),
        node(EmpRecommendedTalentChatHistoryRoute),
        node(EmpShortlistPurchaseHistoryRoute),
        node(EmpVipDetailsRoute),
      ),
      node(
        EmpSubscriptionRoute,
        node(EmpSubscriptionRequestEditFirstNameRoute),
        node(EmpSubscriptionRequestEditLastNameRoute),
        node(EmpSubscriptionRequestEditPhoneRoute),
        node(EmpSubscriptionRequestEditDescRoute),
      ),
      node(EmpCompanySwitchRoute),
      node(EmpCompanyAddressesRoute),
    ),
  ],
};

/** The top-level routes, in the order the router tries them; the employer shell last. */
export const appRoutes: readonly (RouteNode | ShellRoute)[] = [
  node(SplashRoute),
  node(
    LoginRoute,
    node(LoginAsEmployerRoute, node(LoginPasswordEmployerRoute), node(SignupEmpDetailRoute)),
    node(LoginForgotPasswordRoute),
    node(WhatsAppLoginRoute),
    node(VerifyWhatsappOtpRoute),
    node(WhatsappLoginBasicInformationPageRoute),
    node(LoginEmailRoute, node(SignupRoute, node(SignupDetailRoute))),
  ),
  node(EmailVerificationRoute),
  node(ResetPasswordRoute),
  node(EditNameRoute),
  node(HierarchicalJobRoleMultiSelectRoute),
  node(CddRootRoute),
  node(EmpAccountPhoneInputRoute),
  node(EmpCompanyBlockedRoute),
  node(EmpCompanyUnderInvestigationRoute),
  node(
    EmpCompanyCreationRoute,
    node(EmpCompanyNameInputRoute),
    node(EmpCompanyDescriptionInputRoute),
    node(EmpCompanyLocationInputRoute),
    node(EmpCompanyOfficeAddressInputRoute),
  ),
  node(EmpJobBenefitsSelectRoute),
  node(EmpPostJobEnhanceRoute),
  empRootRoute,
];

/**
 * Tells the two kinds of top-level entry apart by the `branches` field, which a `RouteNode` does
 * not have. Giving `RouteNode` a field of that name would make plain routes pass as shells, and
 * the compiler relies on this answer to narrow both arms in `allRouteClasses`.
 */
function isShell(entry: RouteNode | ShellRoute): entry is ShellRoute {
  return 'branches' in entry;
}

/**
 * Walks the nodes depth first and appends to the one `out` array that the recursive calls share,
 * so their return value can be ignored. Callers pass a fresh array, because anything already in it
 * would stay in the result.
 */
function flatten(nodes: readonly RouteNode[], out: AnyRouteClass[]): AnyRouteClass[] {
  for (const n of nodes) {
    // Pushed before the recursion, so a parent comes ahead of its children: the `LoginEmailRoute`
    // node yields `LoginEmailRoute`, `SignupRoute`, `SignupDetailRoute`, in that order.
    out.push(n.route);
    flatten(n.children, out);
  }
  return out;
}

/** Every route class in tree order. */
export const allRouteClasses: readonly AnyRouteClass[] = appRoutes.flatMap((entry) =>
  isShell(entry) ? flatten(entry.branches, []) : flatten([entry], []),
);

/**
 * Route names have to be unique across the whole tree: on a duplicate the later class replaces the
 * earlier one in the map, without an error, while both remain in `allRouteClasses`. The employer
 * shell adds its branches and their children here, but no entry for itself.
 */
const byName = new Map<string, AnyRouteClass>(allRouteClasses.map((r) => [r.def.name, r]));

/**
 * An unknown name gives undefined instead of throwing, so callers have to handle a missing class.
 */
export function routeClassByName(name: string): AnyRouteClass | undefined {
  return byName.get(name);
}

/**
 * Goes through the same map as `routeClassByName` and gives undefined for an unknown name. The
 * router reads `?.shell` from the result, so a page whose name is not found here counts as an
 * ordinary page and not as a shell.
 */
export function routeDefByName(name: string): RouteDef | undefined {
  return byName.get(name)?.def;
}
