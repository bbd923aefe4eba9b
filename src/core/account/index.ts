export { type AccountService, accountService } from "./accountService";
