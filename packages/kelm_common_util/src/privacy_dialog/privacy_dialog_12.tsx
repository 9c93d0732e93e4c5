/*
 * Shows a consent dialog as a route of the toolkit's navigator and reports the user's choice
 * through callbacks. Both variants share one tick state and one agree handler. With `isBlack`
 * false, a tap on the agree button sets the tick itself and the dialog closes after
 * `agreeCloseDelayMs`; with `isBlack` true, the user ticks first and the tap closes it at once.
 * Agreement is latched in a ref, which from then on stops further agree taps and the document
 * links. The route closes before `onAgree` runs, while refusing calls `onRefuse` and leaves the
 * dialog standing.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { controlProps, type Semantics } from "../brick/control";
import { h, nav, showToast, sp, usePopGuard, useRouteEntry, w } from "toolkit";
import { MyColumn, MyContainer } from "../brick/widget/my_basic_widget";
import { MyImage } from "../brick/widget/my_image_widget";
import { MyText } from "../brick/widget/my_text_widget";
import { cssColor, type Argb } from "../style/color";
import { kelmPalette } from "../style/palette";
import { kAppSubTextColor } from "./style";
import "../style/palette.css";
import "./privacy_dialog.css";

export interface PrivacyDialog12Props {
  /** Shown in the welcome line. */
  readonly appName: string;
  /** The asset directory of the dialog's pictures. */
  readonly imagePackage: string;
  /** The ad plug-in's business id, shown in the welcome line. */
  readonly businessId: string;
  /** The variant for blacklisted users: the agreement must be ticked first. */
  readonly isBlack: boolean;
  /** The colour of the document links. */
  readonly themeColor: Argb;
  /**
   * The two ends of the agree button's gradient. The normal variant runs it from top to bottom;
   * the blacklisted one passes no direction and leaves that to `MyContainer`.
   */
  readonly startColor: Argb;
  readonly endColor: Argb;
  /** Runs once, after the dialog has closed on agreement. */
  readonly onAgree: () => void;
  /**
   * Runs on a tap on the refusal text. The dialog does not close itself here, so the caller
   * decides what happens next.
   */
  readonly onRefuse: () => void;
  /** Stands under the card when given. */
  readonly feedAd?: ReactNode;
  /**
   * This and `onAgreement` are called from the document links until the user has agreed; after
   * that the links do nothing.
   */
  readonly onPrivacy: () => void;
  readonly onAgreement: () => void;
}

/** How long the normal variant shows its ticked mark before it closes. */
export const agreeCloseDelayMs = 300;

const body =
  "我们依据最新的法律，向您说明本软件的政策的相关提示。 请你阅读并充分理解相关条款。 为了给您提供全面、稳定的产品功能服务，我们将向您申请获取： \n" +
  "1、设备信息权限、用于区分识别用户唯一ID，提供更精准的功能服务。 \n" +
  "2、存储空间权限、用于优化应用缓存垃圾文件占用空间，提升手机性能 \n" +
  "3、地理位置权限、用于定位更精确，供区域化的服务。 \n" +
  "4、应用安装列表权限，用于识别设备存在风险的应用，提供更安全的功能服务";

const white: Argb = kelmPalette.onButton;

/** The agreement check mark of the dialog's state: starts unticked each time it is built. */
function usePrivacyCommonDialogState() {
  // The toggle works from the latest state rather than the rendered one, so two quick taps on the
  // check mark cancel out instead of both setting the same value.
  const [isChecked, setChecked] = useState(false);
  return { isChecked, doClickAgree: () => setChecked((checked) => !checked) };
}

/**
 * Both states fill the same disc in the 24-unit box: the ticked circle has radius 10, and the
 * empty one has radius 9 plus half of its stroke of 2, which is also 10. The mark therefore does
 * not change size when ticked. It is hidden from assistive technology, as it is decoration inside
 * the agree button.
 */
function RoundCheck(props: {
  readonly checked: boolean;
  readonly size: number;
  readonly color: Argb;
}) {
  return (
    <svg viewBox="0 0 24 24" width={props.size} height={props.size} aria-hidden="true">
      {props.checked ? (
        <>
          <circle cx={12} cy={12} r={10} fill={cssColor(white)} />
          <path
            d="M7 12.5l3.2 3.2L17 9"
            fill="none"
            stroke={cssColor(props.color)}
            strokeWidth={2.4}
          />
        </>
      ) : (
        <circle cx={12} cy={12} r={9} fill="none" stroke={cssColor(white)} strokeWidth={2} />
      )}
    </svg>
  );
}

/** Words of the document line that a tap works: a control of their own within the line. */
function TappableWords(props: {
  readonly className: string;
  /**
   * What the words are to assistive technology: a link for the documents, or a checkbox with its
   * state for the agreement.
   */
  readonly semantics: Semantics;
  readonly style?: CSSProperties;
  readonly children: string;
  readonly onTap: () => void;
}) {
  // The click and `controlProps` both get a wrapper that calls `onTap` without arguments, so the
  // caller's handler never receives an event.
  const { onTap } = props;
  return (
    <span
      className={`privacy-dialog__words ${props.className}`}
      data-tap=""
      style={props.style}
      onClick={() => onTap()}
      {...controlProps(() => onTap(), props.semantics)}
    >
      {props.children}
    </span>
  );
}

/**
 * Callers pass an `onTap` already wrapped by `opening`, so the link itself knows nothing of the
 * agreement latch. Colours arrive as ARGB and `cssColor` moves the alpha to the end: 0xff2557f5
 * becomes "#2557f5ff".
 */
function DocumentLink(props: {
  readonly title: string;
  readonly color: Argb;
  readonly fontSize: number;
  readonly onTap: () => void;
}) {
  return (
    <TappableWords
      className="privacy-dialog__link"
      semantics={{ role: "link" }}
      style={{ color: cssColor(props.color), fontSize: props.fontSize }}
      onTap={props.onTap}
    >
      {props.title}
    </TappableWords>
  );
}

/**
 * The consent dialog: it cannot be dismissed; agreeing closes it and then runs `onAgree` once,
 * refusing runs `onRefuse`.
 */
export function PrivacyDialog12(props: PrivacyDialog12Props) {
  // The dialog's own route, kept so that closing hits this entry even when another page has come
  // to lie above it.
  const entry = useRouteEntry();
  const { isChecked, doClickAgree } = usePrivacyCommonDialogState();
  // A ref and not state: it changes at once, so a second tap handled before the next render
  // already sees it. It is never reset, which makes agreement final for this instance.
  const agreed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refuses each attempt to pop the route, such as the back key. The dialog's own
  // `nav.close(entry)` still gets through.
  usePopGuard(() => false);
  // If the dialog is unmounted before the delay is over, the pending close is cancelled and
  // `onAgree` does not run.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const { onAgree, onRefuse } = props;
  // Close first, then report: `onAgree` may navigate, and must find the stack without the dialog.
  const closeAndAgree = () => {
    nav.close(entry);
    onAgree();
  };
  // Works the agree button in both variants. Each path that agrees sets the latch before anything
  // else, so `onAgree` is reached at most once; an unticked blacklisted tap leaves the latch open,
  // so the user can tick and try again.
  const tapAgree = () => {
    if (agreed.current) return;
    if (props.isBlack) {
      if (!isChecked) {
        showToast("请先同意用户协议和隐私政策");
        return;
      }
      // Needed although the close follows at once, because the dialog can stay on screen and be
      // tapped while it fades out.
      agreed.current = true;
      closeAndAgree();
      return;
    }
    agreed.current = true;
    doClickAgree();
    // The delay lets the user see the tick just set. The timer keeps the `closeAndAgree` of this
    // render, and with it the `onAgree` passed at that time.
    closeTimer.current = setTimeout(closeAndAgree, agreeCloseDelayMs);
  };

  // Once agreed, the dialog is on its way out: a document opened now would cover the app's start.
  const opening = (open: () => void) => () => {
    // The latch is read when the link is tapped, not when it is rendered, so links already on
    // screen go dead without a new render.
    if (!agreed.current) open();
  };
  // In the blacklisted variant the picture and the words beside it are two controls on one tick
  // state, so either toggles it. The normal variant has just the links here, as its tick sits in
  // the agree button.
  const documents = props.isBlack ? (
    <div className="privacy-dialog__documents privacy-dialog__documents--check">
      <MyImage
        name={isChecked ? "icon_common_selected.png" : "icon_common_no_select.png"}
        imagePackage={props.imagePackage}
        width={w(15)}
        height={w(15)}
        margin={{ right: w(6) }}
        semantics={{ role: "checkbox", checked: isChecked, label: "阅读并同意" }}
        onTap={doClickAgree}
      />
      <p style={{ fontSize: sp(15), color: cssColor(kelmPalette.text) }}>
        <TappableWords
          className="privacy-dialog__bold"
          semantics={{ role: "checkbox", checked: isChecked }}
          onTap={doClickAgree}
        >
          阅读并同意
        </TappableWords>
        <DocumentLink
          title="《用户协议》"
          color={props.themeColor}
          fontSize={sp(15)}
          onTap={opening(props.onAgreement)}
        />
        <span>及</span>
        <DocumentLink
          title="《隐私政策》"
          color={props.themeColor}
          fontSize={sp(15)}
          onTap={opening(props.onPrivacy)}
        />
      </p>
    </div>
  ) : (
    <p
      className="privacy-dialog__documents"
      style={{ fontSize: sp(14), color: cssColor(kelmPalette.documents) }}
    >
      <span className="privacy-dialog__bold">关于协议的更多详细信息，欢迎您点击查看 </span>
      <DocumentLink
        title="《用户协议》"
        color={props.themeColor}
        fontSize={sp(14)}
        onTap={opening(props.onAgreement)}
      />
      <span>和</span>
      <DocumentLink
        title="《隐私政策》"
        color={props.themeColor}
        fontSize={sp(14)}
        onTap={opening(props.onPrivacy)}
      />
      <span>，祝您体验愉快！</span>
    </p>
  );

  // The blacklisted form is a plain button; the other carries the consent check and runs top-down.
  const agreeButton = (
    <MyContainer
      width={w(246)}
      height={w(50)}
      radius={w(12)}
      alignment="center"
      gradientStartColor={props.startColor}
      gradientEndColor={props.endColor}
      gradientBegin={props.isBlack ? undefined : "topCenter"}
      gradientEnd={props.isBlack ? undefined : "bottomCenter"}
      onTap={tapAgree}
    >
      {props.isBlack ? (
        <MyText text="同意并进入" textColor={white} />
      ) : (
        <MyColumn mainAxisAlignment="center" mainAxisSize="min">
          <MyText
            text="已阅读并同意"
            textColor={white}
            fontSize={sp(15)}
            leftWidget={<RoundCheck checked={isChecked} size={w(14)} color={props.themeColor} />}
            spacing={w(5)}
          />
          <MyText
            text="《用户协议》及《隐私协议》"
            textColor={kelmPalette.onButtonNote}
            fontSize={sp(10)}
          />
        </MyColumn>
      )}
    </MyContainer>
  );

  // The documents line and both buttons stand outside the scrolling box, so they stay in place
  // however long the text is. The `feedAd` wrapper is left out for null and undefined alike, so
  // its padding leaves no gap under the card.
  return (
    <div className="privacy-dialog">
      <div className="privacy-dialog__card" style={{ width: w(315), borderRadius: w(13) }}>
        <div className="privacy-dialog__shield" style={{ top: -w(42) }}>
          <MyImage
            name="icon_privacy_dialog.png"
            imagePackage={props.imagePackage}
            width={w(134)}
          />
        </div>
        <div
          className="privacy-dialog__column"
          style={{ padding: `${w(72)}px ${w(20)}px ${w(16)}px`, gap: w(14) }}
        >
          {/* A stop for the keyboard, which scrolls it. */}
          <div className="privacy-dialog__scroll" style={{ maxHeight: h(240) }} tabIndex={0}>
            <MyText
              text="个人信息保护指引"
              heading
              textColor={kelmPalette.title}
              fontSize={sp(18)}
              fontWeight={700}
              alignment="center"
            />
            <MyText
              text={`欢迎使用${props.appName}（${props.businessId}）!`}
              textColor={kAppSubTextColor}
              fontSize={sp(14)}
              fontWeight={700}
              margin={{ top: w(12) }}
            />
            <MyText text={body} textColor={kAppSubTextColor} fontSize={sp(14)} />
          </div>
          {documents}
          {agreeButton}
          <MyText
            text="不同意并退出"
            textColor={kelmPalette.refuse}
            fontSize={sp(14)}
            onTap={onRefuse}
          />
        </div>
      </div>
      {props.feedAd === undefined || props.feedAd === null ? null : (
        <div className="privacy-dialog__feed" style={{ padding: `${w(12)}px ${w(25)}px 0` }}>
          {props.feedAd}
        </div>
      )}
    </div>
  );
}
