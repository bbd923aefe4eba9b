export {
  type AuthActions,
  type AuthDeps,
  type AuthState,
  authStore,
  createAuthStore,
  onUserChange,
  type UserProfile,
} from "./authStore";
export { useAuth } from "./useAuth";
export { type CreditRefreshDeps, refreshUserCredit } from "./userCreditController";
