// The product logo as SVG text: the emblem (four dots around a dark mark), a thin blue rule and the
// word mark. Its three classes are applied by the CSS-aware renderer of react-native-svg.
export const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 383.42 80.15">
  <style>
    .cls-1 { fill: #327bf9; }
    .cls-2 { fill: #0b3f47; }
    .cls-3 { fill: #5f6b7a; stroke: #5f6b7a; stroke-width: 1.2; stroke-linecap: round; stroke-linejoin: round; }
  </style>
  <circle class="cls-1" cx="40.07" cy="8.5" r="7.5"/>
  <circle class="cls-1" cx="71.65" cy="40.07" r="7.5"/>
  <circle class="cls-1" cx="40.07" cy="71.65" r="7.5"/>
  <circle class="cls-1" cx="8.5" cy="40.07" r="7.5"/>
  <path class="cls-2" d="M40.07 22.5 L57.64 40.07 L40.07 57.64 L22.5 40.07 Z"/>
  <path class="cls-1" d="M96.5 12 L99.5 12 L99.5 68.15 L96.5 68.15 Z"/>
  <path class="cls-3" d="M118 20 L126 20 L126 54 L146 54 L146 61 L118 61 Z"/>
  <path class="cls-3" d="M152 32 L159 32 L159 51 Q159 55 163 55 Q168 55 168 50 L168 32 L175 32 L175 61 L168 61 L168 58 Q165 62 160 62 Q152 62 152 53 Z"/>
  <path class="cls-3" d="M182 32 L189 32 L189 35 Q192 31 197 31 Q202 31 204 35 Q207 31 213 31 Q221 31 221 40 L221 61 L214 61 L214 42 Q214 38 210 38 Q205 38 205 43 L205 61 L198 61 L198 42 Q198 38 194 38 Q189 38 189 43 L189 61 L182 61 Z"/>
  <path class="cls-3" d="M228 32 L235 32 L235 61 L228 61 Z M228 20 L235 20 L235 27 L228 27 Z"/>
  <path class="cls-3" d="M268 18 L275 18 L275 61 L268 61 L268 58 Q264 62 258 62 Q243 62 243 46.5 Q243 31 258 31 Q264 31 268 35 Z M259 38 Q250 38 250 46.5 Q250 55 259 55 Q268 55 268 46.5 Q268 38 259 38 Z"/>
  <path class="cls-3" d="M283 32 L290 32 L290 37 Q293 31 302 31 L302 38 Q290 38 290 47 L290 61 L283 61 Z"/>
  <path class="cls-3" d="M332 32 L339 32 L339 61 L332 61 L332 58 Q328 62 322 62 Q307 62 307 46.5 Q307 31 322 31 Q328 31 332 35 Z M323 38 Q314 38 314 46.5 Q314 55 323 55 Q332 55 332 46.5 Q332 38 323 38 Z"/>
</svg>`;
