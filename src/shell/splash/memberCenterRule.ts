// Where the splash leaves for, as a rule of its own: the splash's road decides by it at the end of
// the ad, and the entry before the first render, to ask for home's reads when home comes next.
import type { User } from "@/core/user";

/** Channels whose stores do not allow sending a non-member straight to the member center. */
const NO_MEMBER_CENTER_CHANNELS = ["oppo", "huawei"];

/** Whether the splash leaves for the member center (a signed-in non-member) rather than home. */
export function leavesForMemberCenter(user: User | undefined, channel: string): boolean {
  return !!user && user.vipGrade < 1 && !NO_MEMBER_CENTER_CHANNELS.includes(channel);
}
