// Small fixtures of the fitting-room tests: a complete example and the wear inside it.

export const wear = { id: 3, title: "白色T恤", image: "a.jpg", available: true };

export const example = {
  id: 7,
  human: wear,
  dressing: wear,
  dressingImg: "",
  image: "r.jpg",
  available: true,
  status: 1,
};
