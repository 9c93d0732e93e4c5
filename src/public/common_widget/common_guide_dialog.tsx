/*
 * Draws the start-up guide: a picture card with a register button, a close control that a
 * countdown can hold back, and a feed-ad slot below. The user's role, read at mount, decides
 * whether the countdown runs. The two ways on differ: registering reports to the caller and leaves
 * the dialog open, while the close control closes it first and then reports. Each is guarded
 * against repeated taps by its own means.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { h, r, sp, usePopGuard, w } from "toolkit";
import { EdgeInsets } from "../../brick/geometry";
import type { TextStyle } from "../../brick/text_style";
import { UIColumn, UIContainer } from "../../brick/widget/basic_widget";
import { UIImage } from "../../brick/widget/image_widget";
import { UIText } from "../../brick/widget/text_widget";
import { GlobalConfig } from "../../config/global_config";
import { AdUtil, UserRole } from "../../utils/ad_utils";
import { useCloseOnce } from "../../widgets/close_once";
import { KvWidget } from "../../widgets/kv_widget";
import { appPalette } from "../../style/style";
import "./common_guide_dialog.css";

export interface CommonGuidDelayContainerProps {
  /** Shown once the countdown is over. */
  readonly child: ReactElement;
  readonly delaySeconds?: number;
  /** false shows `child` at once. */
  readonly showCountdown: boolean;
}

/** Counts down whole seconds in a small ring, then shows its child. */
function CommonGuidDelayContainer(props: CommonGuidDelayContainerProps) {
  // The default applies to an absent value only; a delay of 0 is kept and shows the child at once.
  const delaySeconds = props.delaySeconds ?? 3;
  const [elapsed, setElapsed] = useState(0);
  // Derived from the elapsed seconds instead of being stored, so the two cannot disagree. With a
  // delay of 3, elapsed 0, 1 and 2 show "3", "2" and "1", and elapsed 3 brings the child.
  const counting = props.showCountdown && elapsed < delaySeconds;

  // One timeout per second: the step raises `elapsed`, which as a dependency runs the effect again
  // for the next second. The chain stops when `counting` turns false, and the cleanup drops a
  // pending step on unmount.
  useEffect(() => {
    if (!counting) return;
    const step = setTimeout(() => setElapsed((seconds) => seconds + 1), 1000);
    return () => clearTimeout(step);
  }, [counting, elapsed]);

  // This return must stay below the hooks, as React needs the same hooks in the same order on each
  // render. Until it is taken the child is not mounted, so there is nothing to tap early.
  if (!counting) return props.child;
  return (
    <UIText
      text={String(delaySeconds - elapsed)}
      textColor={appPalette.textOnTheme}
      fontSize={sp(14)}
      width={w(24)}
      height={w(24)}
      radius={w(12)}
      borderColor={appPalette.textOnTheme}
      borderWidth={w(1)}
      alignment="center"
    />
  );
}

export interface CommonGuideDialogProps {
  /** Runs on the first tap on "注册车主"; the caller closes the dialog. */
  readonly onRegister: () => void;
  /** Runs after the dialog closed itself through its close control. */
  readonly onClose: () => void;
}

/**
 * A function and not a constant, so the scaled size and the channel package are read at render
 * time and not when the module loads.
 */
function guideTextStyle(): TextStyle {
  return {
    color: appPalette.guideText,
    fontSize: sp(18),
    fontWeight: 700,
    fontFamily: "Alimama",
    fontPackage: GlobalConfig.config.channelPackage,
  };
}

function Separator() {
  return <UIImage name="ic_guide_separator.png" width={w(144)} height={h(1)} fit="fill" />;
}

/**
 * The start-up guide: invites the driver to register as a car owner. Its close control shows
 * after a three-second countdown (at once for blacklisted users); the back key never closes it.
 */
export function CommonGuideDialog(props: CommonGuideDialogProps) {
  // Refuses the pop that the back key asks for, which leaves the close control as the dialog's own
  // way out.
  usePopGuard(() => false);
  const closeOnce = useCloseOnce();
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set.
  const registered = useRef(false);
  // The initializer runs on the first render only; a role that changes while the guide is open
  // neither starts nor cuts short the countdown.
  const [showCountdown] = useState(() => AdUtil.instance.role !== UserRole.blacklisted);
  const { onRegister, onClose } = props;
  // The flag is set before the callback, so a tap during `onRegister` is ignored too. It is not
  // reset while the dialog is mounted, and `closeOnce` is left unused, so the close control still
  // works after registering.
  const register = () => {
    if (registered.current) return;
    registered.current = true;
    onRegister();
  };

  return (
    <div className="guide-dialog">
      <div className="guide-dialog__content">
        <div className="guide-dialog__card" style={{ width: w(300) }}>
          <UIImage name="icon_guide_dialog_bg.png" width={w(300)} fit="fill" />
          <div className="guide-dialog__overlay" style={{ paddingTop: w(87) }}>
            <UIColumn
              mainAxisSize="min"
              crossAxisAlignment="start"
              margin={EdgeInsets.only({ left: w(64) })}
            >
              <UIImage name="icon_guide_dialog_title.png" width={w(172)} />
              <UIText
                text="快去注册成为车主"
                heading
                style={guideTextStyle()}
                margin={EdgeInsets.only({ top: h(24) })}
              />
              <Separator />
              <UIText
                text="立即接单吧！"
                style={guideTextStyle()}
                margin={EdgeInsets.only({ top: h(10) })}
              />
              <Separator />
            </UIColumn>
            <UIContainer
              width={w(214)}
              height={h(48)}
              radius={r(24)}
              clipBehavior="hardEdge"
              alignment="center"
              margin={EdgeInsets.only({ top: h(20) })}
              backgroundImage={
                <UIImage
                  name="ic_guide_sure_btn_bg.png"
                  width={w(214)}
                  height={h(48)}
                  fit="fill"
                />
              }
              onTapUp={register}
            >
              <UIText
                text="注册车主"
                textColor={appPalette.textOnTheme}
                fontSize={sp(18)}
                fontWeight={500}
                leftWidget={KvWidget.getVisibilityPlayerWidget({
                  name: "ic_guide_white_ad.png",
                  margin: EdgeInsets.only({ right: w(11) }),
                })}
              />
            </UIContainer>
          </div>
        </div>
        <CommonGuidDelayContainer
          showCountdown={showCountdown}
          child={
            <UIImage
              name="icon_close_grey.png"
              width={w(32)}
              height={w(32)}
              semantics={{ label: "关闭" }}
              onTap={() => closeOnce(onClose)}
            />
          }
        />
        <div className="guide-dialog__feed">
          {KvWidget.getVisibilityFeedView(EdgeInsets.fromLTRB(w(20), w(14), w(20), 0))}
        </div>
      </div>
    </div>
  );
}
