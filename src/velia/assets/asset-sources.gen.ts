// Generated from assets/icons and assets/images by generate-asset-sources.ts; do not edit.
// The drawings are inlined so that they render the same natively, in the browser and in Jest.
export const assetSources = {
  "assets/icons/add-circle-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><circle cx=\"12\" cy=\"12\" r=\"9\" stroke=\"currentColor\" stroke-width=\"2\" fill=\"none\"/><path d=\"M12 8V16M8 12H16\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\"/></svg>",
  "assets/icons/add-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 7H13V11H17V13H13V17H11V13H7V11H11Z\"/></svg>",
  "assets/icons/add-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M12 5V19M5 12H19\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\"/></svg>",
  "assets/icons/alert-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2.5L22.5 20.5H1.5ZM11 9H13V15H11ZM12 16.3A1.2 1.2 0 1 1 12 18.7A1.2 1.2 0 1 1 12 16.3Z\"/></svg>",
  "assets/icons/arrow-down-s-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M6 9L12 15L18 9\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\" stroke-linejoin=\"round\" fill=\"none\"/></svg>",
  "assets/icons/arrow-left-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M20 12H5M11 5L4 12L11 19\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\" stroke-linejoin=\"round\" fill=\"none\"/></svg>",
  "assets/icons/building-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M4 21V4H14V21M14 9H20V21M2 21H22M7 8H11M7 12H11M7 16H11M17 13H17.5M17 17H17.5\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\" stroke-linejoin=\"round\" fill=\"none\"/></svg>",
  "assets/icons/calendar-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M4 6H20V20H4ZM4 10H20M8 3V7M16 3V7\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\" stroke-linejoin=\"round\" fill=\"none\"/></svg>",
  "assets/icons/chat-quote.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M4 4H20V17H8L4 21Z\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linejoin=\"round\" fill=\"none\"/><path d=\"M9 9V12M15 9V12\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\"/></svg>",
  "assets/icons/check-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M4.5 12.5L9.5 17.5L19.5 7\" stroke=\"currentColor\" stroke-width=\"2.5\" stroke-linecap=\"round\" stroke-linejoin=\"round\" fill=\"none\"/></svg>",
  "assets/icons/checkbox-circle-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM7 12.5L8.4 11.1L10.5 13.2L15.6 8.1L17 9.5L10.5 16Z\"/></svg>",
  "assets/icons/close-circle-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM9.21 16.21L12 13.41L14.79 16.21L16.21 14.79L13.41 12L16.21 9.21L14.79 7.79L12 10.59L9.21 7.79L7.79 9.21L10.59 12L7.79 14.79Z\"/></svg>",
  "assets/icons/close-circle-with-hand.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 120 120\" width=\"120\" height=\"120\"><circle cx=\"56\" cy=\"52\" r=\"36\" fill=\"#FDE8E8\"/><circle cx=\"56\" cy=\"52\" r=\"26\" fill=\"#E5484D\"/><path d=\"M46 42L66 62M66 42L46 62\" stroke=\"#FFFFFF\" stroke-width=\"6\" stroke-linecap=\"round\"/><path d=\"M74 110V84C74 80 77 78 80 78C83 78 86 80 86 84V92L102 95C106 96 108 99 107 103L104 110Z\" fill=\"#FFD9B8\" stroke=\"#8A5A3C\" stroke-width=\"2\" stroke-linejoin=\"round\"/><path d=\"M80 78V70C80 67 82 65 84 65C86 65 88 67 88 70V92\" fill=\"none\" stroke=\"#8A5A3C\" stroke-width=\"2\" stroke-linecap=\"round\"/></svg>",
  "assets/icons/close-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M6 6L18 18M18 6L6 18\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\" fill=\"none\"/></svg>",
  "assets/icons/customer-service.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\"><path fill=\"currentColor\" d=\"M21 8a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-1.06A8 8 0 0 1 12 23v-2a6 6 0 0 0 6-6V9A6 6 0 0 0 6 9v7H3a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h1.06a8 8 0 0 1 15.88 0H21ZM7.76 15.79l1.06-1.7A5.97 5.97 0 0 0 12 15a5.97 5.97 0 0 0 3.18-.91l1.06 1.7A7.96 7.96 0 0 1 12 17a7.96 7.96 0 0 1-4.24-1.21Z\"/></svg>",
  "assets/icons/error-warning-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 6.5H13V13.5H11ZM12 15.25A1.25 1.25 0 1 1 12 17.75A1.25 1.25 0 1 1 12 15.25Z\"/></svg>",
  "assets/icons/flash-light-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M13.5 2L4.5 13.5H11L10 22L19.5 10H13L13.5 2Z\" fill=\"currentColor\"/></svg>",
  "assets/icons/information-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 10.5H13V17.5H11ZM12 6.25A1.25 1.25 0 1 1 12 8.75A1.25 1.25 0 1 1 12 6.25Z\"/></svg>",
  "assets/icons/informative-warning-icon.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><circle cx=\"12\" cy=\"12\" r=\"11\" fill=\"#C3E8FF\"/><circle cx=\"12\" cy=\"12\" r=\"8\" fill=\"#1A73E8\"/><path d=\"M12 7.5V13\" stroke=\"#FFFFFF\" stroke-width=\"2\" stroke-linecap=\"round\"/><circle cx=\"12\" cy=\"16\" r=\"1.2\" fill=\"#FFFFFF\"/></svg>",
  "assets/icons/search-line.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><circle cx=\"11\" cy=\"11\" r=\"7\" stroke=\"currentColor\" stroke-width=\"2\" fill=\"none\"/><path d=\"M16.5 16.5L21 21\" stroke=\"currentColor\" stroke-width=\"2\" stroke-linecap=\"round\"/></svg>",
  "assets/icons/send-plane-2-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M3 3L22 12L3 21L5.5 13L13 12L5.5 11Z\" fill=\"currentColor\"/></svg>",
  "assets/icons/shield-check-fill.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path fill-rule=\"evenodd\" clip-rule=\"evenodd\" fill=\"currentColor\" d=\"M12 2L20 5V11C20 16 16.5 20 12 22C7.5 20 4 16 4 11V5ZM7 12.7L8.4 11.3L10.5 13.4L15.6 8.3L17 9.7L10.5 16.2Z\"/></svg>",
  "assets/icons/sparkling.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 24 24\" width=\"24\" height=\"24\"><path d=\"M10 3L12 9L18 11L12 13L10 19L8 13L2 11L8 9Z\" fill=\"currentColor\"/><path d=\"M18 2L19 5L22 6L19 7L18 10L17 7L14 6L17 5Z\" fill=\"currentColor\"/></svg>",
  "assets/images/empty_state.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 150 150\" width=\"150\" height=\"150\"><circle cx=\"75\" cy=\"75\" r=\"70\" fill=\"#E6F4FA\"/><rect x=\"40\" y=\"48\" width=\"70\" height=\"56\" rx=\"6\" fill=\"#FFFFFF\" stroke=\"#B3B3B3\" stroke-width=\"3\"/><path d=\"M40 64H110\" stroke=\"#B3B3B3\" stroke-width=\"3\"/><path d=\"M55 82H95M55 92H80\" stroke=\"#58BFFF\" stroke-width=\"4\" stroke-linecap=\"round\"/></svg>",
  "assets/images/error_state.svg":
    "<svg xmlns=\"http://www.w3.org/2000/svg\" viewBox=\"0 0 150 150\" width=\"150\" height=\"150\"><circle cx=\"75\" cy=\"75\" r=\"70\" fill=\"#FFEEEE\"/><path d=\"M75 35L115 105H35Z\" fill=\"#FFFFFF\" stroke=\"#D42327\" stroke-width=\"4\" stroke-linejoin=\"round\"/><path d=\"M75 60V82\" stroke=\"#D42327\" stroke-width=\"6\" stroke-linecap=\"round\"/><circle cx=\"75\" cy=\"94\" r=\"4\" fill=\"#D42327\"/></svg>",
} as const;

export type AssetSourcePath = keyof typeof assetSources;
