import { w } from "toolkit";
import { UIImage } from "../../brick/widget/image_widget";
import "./sheet_header.css";

export interface SheetHeaderProps {
  readonly title: string;
  /** The close icon at the right. */
  readonly onClose: () => void;
}

/** The title line of the home tab's sheets: the title centred, the close icon at the right. */
export function SheetHeader(props: SheetHeaderProps) {
  return (
    <div className="home-sheet__header">
      <div className="home-sheet__title" role="heading" aria-level={2}>
        {props.title}
      </div>
      <div className="home-sheet__close">
        <UIImage
          name="icon_dialog_close.png"
          width={w(24)}
          height={w(24)}
          semantics={{ label: "关闭" }}
          onTap={props.onClose}
        />
      </div>
    </div>
  );
}
