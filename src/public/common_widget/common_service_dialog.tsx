import { useRef } from "react";
import { fireAndForget, h, logError, sp, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import { UIColumn, UIContainer } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import { GlobalConfig } from "../../config/global_config";
import { StringExtension } from "../../utils/extension/string_extension";
import { MyToast } from "../../utils/toast_utils";
import { useCloseOnce } from "../../widgets/close_once";
import { KvWidget } from "../../widgets/kv_widget";
import { appPalette } from "../../style/style";

/**
 * A tap on the copy button: copies the number, says so and closes the dialog; a failure is
 * said and leaves the dialog open. Taps while a copy runs, or after it succeeded, do nothing.
 */
function useCopyNumber(number: string, closeOnce: () => void): () => void {
  const copying = useRef(false);
  return () => {
    if (copying.current) return;
    copying.current = true;
    const copied = StringExtension.setData(number).then(
      () => {
        MyToast.show("已复制到剪切板");
        closeOnce();
      },
      (error: unknown) => {
        logError("copy the service number", error);
        MyToast.show("复制失败");
        copying.current = false;
      },
    );
    fireAndForget("copy the service number", copied);
  };
}

/**
 * The customer-service contact, shown with `nav.dialog`: the QQ number and a button that
 * copies it. It covers the screen, so taps beside the card do nothing; the close icon and the
 * back key close it.
 */
export function CommonServiceDialog() {
  const closeOnce = useCloseOnce();
  const number = GlobalConfig.config.serviceQq;
  const copy = useCopyNumber(number, closeOnce);

  return (
    <UIColumn width={Infinity} height={Infinity} mainAxisAlignment="center">
      <UIContainer
        width={Infinity}
        alignment="centerRight"
        padding={EdgeInsets.only({ right: w(25) })}
        margin={EdgeInsets.only({ bottom: h(20) })}
      >
        <UIImage
          name="icon_service_close.png"
          width={w(24)}
          height={w(24)}
          imageColor={appPalette.textOnTheme}
          semantics={{ label: "关闭" }}
          onTap={() => closeOnce()}
        />
      </UIContainer>
      <UIColumn
        width={Infinity}
        margin={EdgeInsets.symmetric({ horizontal: w(38) })}
        padding={EdgeInsets.only({ top: w(20) })}
        color={appPalette.surface}
        radius={w(13)}
        mainAxisSize="min"
      >
        <UIText
          text="联系客服"
          heading
          textColor={appPalette.textTitle}
          fontSize={sp(16)}
          fontWeight={600}
        />
        <UIImage
          name="icon_qq.png"
          width={w(84)}
          height={w(84)}
          margin={EdgeInsets.symmetric({ vertical: w(12) })}
        />
        <UIText
          text={`官方客服QQ：${number}`}
          textColor={appPalette.text}
          fontSize={sp(16)}
          fontWeight={500}
        />
        <UIText
          text="添加客服QQ，为您详细解答"
          textColor={appPalette.serviceNote}
          fontSize={sp(12)}
          fontWeight={400}
          margin={EdgeInsets.only({ top: w(6) })}
        />
        {KvWidget.textGradientButton({
          height: w(46),
          margin: EdgeInsets.only({ top: w(15), bottom: w(24) }),
          onTap: copy,
          radius: w(10),
          style: { color: appPalette.textOnTheme, fontSize: sp(14), fontWeight: 600 },
          text: "复制QQ号码并添加",
          width: w(262),
        })}
      </UIColumn>
    </UIColumn>
  );
}
