import { useState, type CSSProperties, type ReactNode } from "react";
import { appPalette, type Argb, cssColor } from "../../style/style";
import { assetUrl, logLine } from "toolkit";
import { imageAssetKey } from "../brick";
import { BorderRadius } from "../decoration";
import { lengthCss } from "../geometry";
import { BrickBox, cornerRadii, type BoxProps } from "./basic_widget";
import { ErrorIcon } from "./icons";
import "./image_widget.css";

/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "none" | "scaleDown";

export interface UIImageProps extends BoxProps {
  /** A ready picture view, shown as it is. */
  readonly image?: ReactNode;
  /** Asset file name in the app's picture folder. */
  readonly name?: string;
  /** A network address ("http..."), or else an asset name that wins over `name`. */
  readonly url?: string;
  readonly fit?: BoxFit;
  /** Paints the asset picture's shape in this colour. */
  readonly imageColor?: Argb;
  readonly children?: never;
}

const placeholderColor: Argb = appPalette.pictureMissing;

const objectFit: Record<BoxFit, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  none: "none",
  scaleDown: "scale-down",
};

const maskSize: Record<BoxFit, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  none: "auto",
  scaleDown: "contain",
};

type Source =
  | { readonly kind: "view"; readonly view: ReactNode }
  | { readonly kind: "asset"; readonly key: string }
  | { readonly kind: "network"; readonly url: string }
  | { readonly kind: "none" };

function sourceOf(props: UIImageProps): Source {
  if (props.image !== undefined && props.image !== null) return { kind: "view", view: props.image };
  let name = props.name ?? "";
  const url = props.url ?? "";
  if (url !== "" && !url.startsWith("http")) name = url;
  if (name.includes("/")) {
    // A key or path here would be prefixed a second time: pictures go by their bare name.
    logLine(`[UIImage] not a bare asset name: ${name}`);
    return { kind: "none" };
  }
  if (name !== "") return { kind: "asset", key: imageAssetKey(name) };
  if (url !== "") return { kind: "network", url };
  return { kind: "none" };
}

interface PictureProps {
  readonly src: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly fit: BoxFit;
  readonly radius: BorderRadius;
}

function clipStyle(props: Omit<PictureProps, "src" | "fit">): CSSProperties {
  return {
    width: lengthCss(props.width),
    height: lengthCss(props.height),
    borderRadius: BorderRadius.css(props.radius),
  };
}

function imgStyle(props: PictureProps): CSSProperties {
  return {
    width: props.width === undefined ? undefined : "100%",
    height: props.height === undefined ? undefined : "100%",
    objectFit: objectFit[props.fit],
  };
}

function AssetPicture(props: PictureProps & { readonly tint: Argb | undefined }) {
  if (props.tint === undefined) {
    return (
      <div className="brick-image" style={clipStyle(props)}>
        <img src={props.src} alt="" draggable={false} style={imgStyle(props)} />
      </div>
    );
  }
  // The picture keeps the layout; its shape, as a mask, is painted in the tint.
  const mask = `url(${JSON.stringify(props.src)})`;
  const tinted: CSSProperties = {
    ...clipStyle(props),
    backgroundColor: cssColor(props.tint),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSize[props.fit],
    WebkitMaskSize: maskSize[props.fit],
    maskRepeat: "no-repeat",
    WebkitMaskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskPosition: "center",
  };
  return (
    <div className="brick-image" style={tinted}>
      <img src={props.src} alt="" draggable={false} style={{ ...imgStyle(props), opacity: 0 }} />
    </div>
  );
}

/** Addresses whose pictures have loaded: the browser holds them, so they show at once. */
const loadedPictures = new Set<string>();

/**
 * A network picture, one element over the downloading icon, or the error icon once its load
 * fails. A load takes the icon away by marking the picture, not by drawing it again: a list's
 * pictures arrive one by one, and each would otherwise redraw its row.
 */
function NetworkPicture(props: PictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="brick-image" style={clipStyle(props)}>
        <ErrorIcon color={placeholderColor} />
      </div>
    );
  }
  return (
    <img
      className="brick-image__network"
      src={props.src}
      alt=""
      draggable={false}
      loading="lazy"
      decoding="async"
      style={{ ...clipStyle(props), objectFit: objectFit[props.fit] }}
      data-loaded={loadedPictures.has(props.src) ? "" : undefined}
      onLoad={(event) => {
        loadedPictures.add(props.src);
        event.currentTarget.setAttribute("data-loaded", "");
      }}
      onError={() => setFailed(true)}
    />
  );
}

/** A picture in a box: a ready view, an asset by name, or a network picture. */
export function UIImage(props: UIImageProps) {
  const source = sourceOf(props);
  const picture = {
    width: props.width,
    height: props.height,
    fit: props.fit ?? "scaleDown",
    radius: cornerRadii(props),
  };
  let content: ReactNode;
  switch (source.kind) {
    case "view":
      content = source.view;
      break;
    case "asset":
      content = <AssetPicture {...picture} src={assetUrl(source.key)} tint={props.imageColor} />;
      break;
    case "network":
      content = <NetworkPicture key={source.url} {...picture} src={source.url} />;
      break;
    case "none":
      content = (
        <div
          className="brick-image__missing"
          style={{ width: lengthCss(props.width), height: lengthCss(props.height) }}
        >
          <ErrorIcon color={placeholderColor} />
        </div>
      );
      break;
  }
  return <BrickBox {...props} content={content} />;
}
