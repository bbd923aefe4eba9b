// The account record the server returns after a login, a phone binding or a user-info request.
import {
  type FieldsOutput,
  int,
  optionalInt,
  optionalText,
  plainRecord,
  text,
} from "@/core/wire/plainRecord";

// A plain record: start-up reads the stored user before the first screen.
const userFields = {
  userId: text(),
  sex: optionalInt(),
  province: text(),
  city: optionalText(),
  nickName: text(),
  county: text(),
  headUrl: text(),
  alipayId: text(),
  createTime: text(),
  updateTime: text(),
  phoneNum: text(),
  cardCertification: int(),
  token: optionalText(),
  userType: int(),
  status: text("0"),
  cashBalance: int(),
  pointBalance: int(),
  signSerialDay: int(),
  userRank: int(),
  vipGrade: int(),
  vipExpireDate: optionalInt(),
  rank: int(),
};
export type User = FieldsOutput<typeof userFields>;
export const User = plainRecord(userFields);

const FIELDS = Object.keys(User.shape) as (keyof User)[];

/** Every key in record order; an absent value is written as null. */
export function userRecordToJson(user: User): Record<keyof User, string | number | null> {
  return Object.fromEntries(FIELDS.map((f) => [f, user[f] ?? null])) as Record<
    keyof User,
    string | number | null
  >;
}

/** The JSON text the store keeps under "user". */
export function userToJson(user: User): string {
  return JSON.stringify(userRecordToJson(user));
}

/** Signed in means a user with a token that is not empty. */
export function isSignedIn(user: User | undefined): boolean {
  return Boolean(user?.token);
}

/** The record's text form for the log: the token is left out and the phone number masked. */
export function userLogText(user: User): string {
  const fields = FIELDS.filter((f) => f !== "token").map((f) => {
    const value = f === "phoneNum" && user.phoneNum ? "***" : (user[f] ?? "null");
    return `${f}: ${value}`;
  });
  return `User(${fields.join(", ")})`;
}
