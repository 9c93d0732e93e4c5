import type { ReactNode } from "react";
import { h } from "toolkit";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { KvCommonBody } from "../../widgets/kv_common_body";
import { headImageName, platformTitle, type PlatformType } from "./platform";
import { appPalette } from "../../style/style";
import "./tovaro_frame.css";

/** The frame both registration pages share: head picture, app bar and a white scrolling card. */
export function TovaroFrame(props: {
  readonly platform: PlatformType;
  /** The result page's card is at least this high. */
  readonly minCardHeight?: number;
  readonly children: ReactNode;
}) {
  return (
    <div className="tovaro-frame">
      <KvCommonBody
        headImageName={headImageName(props.platform)}
        headImageHeight={h(316)}
        appBar={
          <CustomAppBar title={platformTitle(props.platform)} titleColor={appPalette.textTitle} />
        }
        content={
          <div className="tovaro-frame__scroll">
            <div className="tovaro-frame__card" style={{ minHeight: props.minCardHeight }}>
              {props.children}
            </div>
          </div>
        }
      />
    </div>
  );
}
