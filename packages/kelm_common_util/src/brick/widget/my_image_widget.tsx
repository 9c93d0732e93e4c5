import { assetUrl } from "toolkit";
import { cssColor } from "../../style/color";
import { kelmPalette } from "../../style/palette";
import { MyContainer, type MyContainerProps } from "./my_basic_widget";

export interface MyImageProps extends MyContainerProps {
  /** The picture's file name in `imagePackage`; an empty name shows the error icon. */
  readonly name: string;
  /** The asset directory of the picture ("channel_pemr/assets/drawable"). */
  readonly imagePackage: string;
}

const missingColor = cssColor(kelmPalette.pictureMissing);

/** An asset picture sized by width and height and clipped to the box's radius. */
export function MyImage(props: MyImageProps) {
  const size = { width: props.width, height: props.height, borderRadius: props.radius };
  return (
    <MyContainer {...props}>
      {props.name === "" ? (
        <div className="my-image__missing" style={size}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <circle cx={12} cy={12} r={10} fill="none" stroke={missingColor} strokeWidth={2} />
            <path d="M12 6v8M12 16.5v2" stroke={missingColor} strokeWidth={2} />
          </svg>
        </div>
      ) : (
        <img
          className="my-image"
          src={assetUrl(`packages/${props.imagePackage}/${props.name}`)}
          alt=""
          draggable={false}
          style={size}
        />
      )}
    </MyContainer>
  );
}
