// The spinner of a screen whose module is still loading. Apart from the navigator, so that
// antd-mobile and its animation library load only when a slow screen needs it.
import { SpinLoading } from "antd-mobile";

export default function PageSpinner() {
  return <SpinLoading color="white" />;
}
