import type { CSSProperties } from "react";
import { logError, sp } from "toolkit";
import type { EdgeInsets } from "../brick/geometry";
import { UIText } from "../brick/widget/text_widget";
import { GlobalConfig } from "../config/global_config";
import { KvWebPage } from "../public/kv_web_page";
import { StringExtension } from "../utils/extension/string_extension";
import { MyToast } from "../utils/toast_utils";
import { appPalette } from "../style/style";
import "./filing_footer.css";

/**
 * The filing footer's tap: copies the app's filing number and says so with `copiedToast`, or
 * "复制失败"; then opens the national filing site, whether the copy worked or not. Without a
 * number nothing is copied and nothing is said.
 */
export async function copyFilingNumberThenOpenSite(copiedToast: string): Promise<void> {
  const number = GlobalConfig.config.filingNumber;
  if (number !== "") {
    try {
      await StringExtension.setData(number);
      MyToast.show(copiedToast);
    } catch (error) {
      logError("copy the filing number", error);
      MyToast.show("复制失败");
    }
  }
  KvWebPage.onGotoFilingWebsite();
}

export interface FilingFooterProps {
  /** What stands before the number ("备案号: "). */
  readonly label: string;
  readonly onTap: () => void;
  readonly margin?: EdgeInsets;
}

/**
 * One centred line of small grey text: the label and the app's filing number. It takes taps over
 * 44 px of height, up from the end of its margin below: it ends its page.
 */
export function FilingFooter(props: FilingFooterProps) {
  const { onTap } = props;
  const below = { "--filing-margin-bottom": `${props.margin?.bottom ?? 0}px` } as CSSProperties;
  return (
    <div className="filing-footer" style={below}>
      <UIText
        text={`${props.label}${GlobalConfig.config.filingNumber}`}
        textColor={appPalette.textHint}
        fontSize={sp(12)}
        width={Infinity}
        alignment="center"
        textAlign="center"
        margin={props.margin}
        onTapUp={() => onTap()}
      />
    </div>
  );
}
