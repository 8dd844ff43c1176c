// The rules a Leaflet map needs to lay out its panes, tiles, markers and controls. They are added
// to the page by the web map when it is first shown, so they never load with the app's start.
const RULES = `
.leaflet-container{overflow:hidden;position:relative;outline-offset:1px;background:#dfeafd;font-family:sans-serif;-webkit-tap-highlight-color:transparent}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon,.leaflet-marker-shadow{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px;mix-blend-mode:plus-lighter}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}.leaflet-tooltip-pane{z-index:650}.leaflet-popup-pane{z-index:700}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-marker-icon.leaflet-interactive{cursor:pointer}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right;margin-right:10px}.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-top .leaflet-control{margin-top:10px}.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-bar{border-radius:4px;box-shadow:0 1px 5px rgba(0,0,0,.65)}
.leaflet-bar a{display:block;width:30px;height:30px;line-height:30px;text-align:center;text-decoration:none;background:#fff;color:#000;font:bold 18px sans-serif;border-bottom:1px solid #ccc}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-control-attribution{background:rgba(255,255,255,.85);margin:0!important;padding:0 5px;font-size:12px;line-height:1.4;color:#333}
.leaflet-control-attribution a{color:#004a86}
`;

/**
 * The id of the style element, which is also the only record that the rules were added. It must
 * not match the id of another element in the page, or the rules would be taken as present and left
 * out.
 */
const STYLE_ID = 'leaflet-layout';

/** Adds the map rules to the page once. */
export function ensureLeafletStyles(): void {
  // The test for a document comes first, because looking up the id would throw where there is no
  // page. A second map finds the element of the first and adds nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // Without the id the next call would not find this element and would add the rules again.
  style.id = STYLE_ID;
  // Set as text, so the ">" in selectors such as ".leaflet-pane>svg" reaches the style sheet as
  // written.
  style.textContent = RULES;
  // Goes in last, after the element has its id and its rules, so the page gets the whole sheet in
  // one step. At the end of the head it also wins over earlier sheets whose selectors are equally
  // specific. Nothing removes it: the rules stay when the map is gone.
  document.head.appendChild(style);
}
