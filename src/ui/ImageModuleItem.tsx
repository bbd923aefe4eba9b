import { du } from "@/core/theme";
import { RoundedNetworkImage } from "./RoundedNetworkImage";

export type ImageModuleItemProps = { item: { cover: string } };

/** A face-swap example's cover in the example grid; the grid handles the tap. */
export function ImageModuleItem({ item }: ImageModuleItemProps) {
  return <RoundedNetworkImage url={item.cover} width={du(167)} height={du(222)} />;
}
