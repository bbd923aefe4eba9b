/**
 * The plan the member center selects when its goods arrive: the first with the largest
 * whole-number purchase percentage above 0. Each percentage is compared against the integer
 * part of the best so far, so a later 30.5 beats an earlier 30.2. With no percentage above 0
 * the current selection stays when it is still a plan, else the first plan; with no plans at
 * all the current selection stays.
 */
export function defaultPlanIndex(
  current: number,
  plans: readonly { readonly payPercentage: number }[],
): number {
  let candidate = current;
  let threshold = 0;
  plans.forEach((plan, i) => {
    if (plan.payPercentage > threshold) {
      candidate = i;
      threshold = Math.trunc(plan.payPercentage);
    }
  });
  if (plans.length > 0 && (candidate < 0 || candidate >= plans.length)) candidate = 0;
  return candidate;
}
