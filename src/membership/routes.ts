// The membership and credit screens' paths.

export const MEMBER_CENTER_PATH = "/memberCenterScreen";
export const CREDIT_CENTER_PATH = "/computerPowerCenterScreen";
export const CREDIT_DETAIL_PATH = "/computerPowerDetailScreen";
export const ASSOCIATE_MEMBER_PATH = "/associateMemberScreen";
