// The picture-tips sheet: which pictures to upload, with three example pictures of our own.
import { assetByPath } from "@/assets/assetByPath";
import { DialogTitleBar, presentSheet } from "@/ui";
import styles from "./tips.module.css";

export const VirtualVideoSelectImageType = {
  productAllWearable: "productAllWearable",
  product3dSwap: "product3dSwap",
  productAllDetail: "productAllDetail",
  replacementProduct: "replacementProduct",
} as const;
export type VirtualVideoSelectImageType =
  (typeof VirtualVideoSelectImageType)[keyof typeof VirtualVideoSelectImageType];

interface VirtualVideoSelectImageEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly examples: readonly {
    text: string;
    objects: readonly { image: string; label: string }[];
  }[];
}

const GROUP_TEXT = "建议上传分镜数量较少、商品同类型、拍摄角度相近的视频";
const IMAGE_RULES = "图片大小20KB~15MB之间，分辨率大于400*400，格式支持jpg/jpeg/png/webp";
const pic = (name: string, label: string) => ({ image: `assets/images/main/${name}.png`, label });

const CONTENT: Readonly<Record<VirtualVideoSelectImageType, VirtualVideoSelectImageEntity>> = {
  productAllWearable: {
    title: "图片规则",
    subtitle: "请按规则上传单视角商品图，以达到最佳效果",
    description: IMAGE_RULES,
    examples: [
      {
        text: GROUP_TEXT,
        objects: [
          pic("allw_exmaple_1", "商品不完整"),
          pic("allw_exmaple_2", "挂件过多"),
          pic("allw_exmaple_3", "商品不清晰"),
        ],
      },
    ],
  },
  product3dSwap: {
    title: "图片规则",
    subtitle: "请按规则上传图片，以达到最佳效果",
    description: IMAGE_RULES,
    examples: [
      {
        text: GROUP_TEXT,
        objects: [
          pic("p3d_exmaple_1", "商品被遮挡"),
          pic("p3d_exmaple_2", "套装商品"),
          pic("p3d_exmaple_3", "背景杂乱"),
        ],
      },
    ],
  },
  productAllDetail: {
    title: "图片规则",
    subtitle: "请按规则上传图片，以达到最佳效果",
    description: IMAGE_RULES,
    examples: [
      {
        text: GROUP_TEXT,
        objects: [
          pic("allw_exmaple_1", "商品不完整"),
          pic("allw_exmaple_3", "商品不清晰"),
          pic("allw_exmaple_4", "灯光拍摄暗"),
        ],
      },
    ],
  },
  replacementProduct: {
    title: "选择图片小技巧",
    subtitle: "正确示例",
    description:
      "视频大小50KB~300MB之间，分辨率大于720*480(480P)，小于4K，格式支持mp4/mov单次最多上传5个视频，视频长度不超过60s(超出自动截取)",
    examples: [
      {
        text: GROUP_TEXT,
        objects: [
          pic("bg_replace_example_1", "平铺挂拍图"),
          pic("bg_replace_example_2", "无肢体人台图"),
          pic("bg_replace_example_3", "不完整的商品"),
        ],
      },
    ],
  },
};

export function VirtualVideoSelectImageDialog({
  type,
  close,
}: {
  type: VirtualVideoSelectImageType;
  close: () => void;
}) {
  const content = CONTENT[type];
  return (
    <div className={styles.panel} data-testid="tips-sheet">
      <DialogTitleBar title={content.title} onClose={close} />
      <div className={styles.body}>
        <div className={styles.subtitle}>{content.subtitle}</div>
        <div className={styles.description}>{content.description}</div>
        {content.examples.map((group) => (
          <div key={group.text} className={styles.group}>
            <div className={styles.groupText}>{group.text}</div>
            <div className={styles.row}>
              {group.objects.slice(0, 3).map((o) => (
                <figure key={o.image} className={styles.example}>
                  <img className={styles.picture} src={assetByPath(o.image)} alt="" />
                  <figcaption>{o.label}</figcaption>
                </figure>
              ))}
            </div>
          </div>
        ))}
      </div>
      <button type="button" className={styles.done} onClick={close}>
        已了解，开始上传
      </button>
    </div>
  );
}

/** Opens the tips for `type`; resolves when the sheet closes. */
export async function showVirtualVideoSelectImageDialog(
  type: VirtualVideoSelectImageType,
): Promise<void> {
  await presentSheet(
    (close) => <VirtualVideoSelectImageDialog type={type} close={() => close()} />,
    {
      label: CONTENT[type].title,
      radius: 18,
    },
  );
}
