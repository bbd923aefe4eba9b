export {
  type AuthActions,
  type AuthDeps,
  type AuthState,
  authStore,
  createAuthStore,
  type UserProfile,
} from "./authStore";
export { useAuth } from "./useAuth";
export {
  UserCreditController,
  type UserCreditRef,
  userCreditController,
} from "./userCreditController";
