// Made from the files in assets/icons; icon_xml.test.ts checks that they agree.
export const iconXml = {
  ic_close:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 6L18 18M18 6L6 18" stroke="#333333" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_connection_error:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#F5F5F7"/><path d="M28 52C45 36 75 36 92 52M38 63C50 52 70 52 82 63M49 74C55 69 65 69 71 74" stroke="#9CA5AF" stroke-width="5" stroke-linecap="round"/><circle cx="60" cy="86" r="5" fill="#9CA5AF"/><path d="M32 32L88 88" stroke="#E31E24" stroke-width="5" stroke-linecap="round"/></svg>',
  ic_kestel_app_bar:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="28" viewBox="0 0 120 28" fill="none"><path d="M3 20C3 11 8 4 15 4C20 4 24 8 24 13C24 15 25.5 16.5 28 17C25 19 22 19 19.5 18.5C17.5 23 12.5 26 8 24.5C5 23.5 3 22 3 20Z" fill="#E31E24"/><circle cx="16.5" cy="10.5" r="1.6" fill="#FFFFFF"/><path d="M36 6V22M36 15L45 6M39 12L46 22M51 6V22H60M51 14H58M51 6H60M75 8C73 6 66 5.5 65 9C64 13 75 13 75 18C75 22 67 23 64 20M79 6H91M85 6V22M96 6V22H105M96 14H103M96 6H105M110 6V22H118" stroke="#333333" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_kestel_fade:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none"><path d="M20 62C20 38 34 20 52 20C66 20 76 30 76 44C76 50 80 54 86 56C78 60 70 60 64 58C58 72 44 80 30 76C24 74 20 69 20 62Z" stroke="#E1E3E6" stroke-width="4" stroke-linejoin="round"/><circle cx="56" cy="38" r="4" fill="#E1E3E6"/><path d="M36 58C42 64 52 64 58 58" stroke="#E1E3E6" stroke-width="4" stroke-linecap="round"/></svg>',
  ic_left_arrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15 5L8 12L15 19" stroke="#333333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_loading_error:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="56" fill="#F5F5F7"/><path d="M60 24L96 88H24L60 24Z" stroke="#E31E24" stroke-width="5" stroke-linejoin="round"/><path d="M60 48V66" stroke="#E31E24" stroke-width="5" stroke-linecap="round"/><circle cx="60" cy="77" r="3.5" fill="#E31E24"/></svg>',
  ic_menu_options:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7H20M4 12H20M4 17H14" stroke="#333333" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_menu_search:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="11" cy="11" r="6.5" stroke="#333333" stroke-width="2"/><path d="M16 16L20 20" stroke="#333333" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_plus_large:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 4V20M4 12H20" stroke="#E31E24" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_right_arrow:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M9 5L16 12L9 19" stroke="#9CA5AF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_round_check_box_off:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.25" stroke="#B8C1CC" stroke-width="1.5"/></svg>',
  ic_round_check_box_on:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#E31E24"/><path d="M7.5 12.5L10.5 15.5L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_rounded_check_box_off:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2.75" y="2.75" width="18.5" height="18.5" rx="5.25" stroke="#B8C1CC" stroke-width="1.5"/></svg>',
  ic_rounded_check_box_on:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="2" width="20" height="20" rx="6" fill="#E31E24"/><path d="M7.5 12.5L10.5 15.5L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_trash:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7H20M9 7V4.5H15V7M6.5 7L7.5 20H16.5L17.5 7M10 11V16M14 11V16" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_home:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 11L12 4L20 11V20H14.5V14.5H9.5V20H4V11Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_menu:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="4" width="6.5" height="6.5" rx="1.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_profile:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="8.5" r="4" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 20C5.5 16 8.5 14 12 14C15.5 14 18.5 16 19.5 20" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_promotions:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12.5V5.5C4 4.7 4.7 4 5.5 4H12.5L20 11.5L11.5 20L4 12.5Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="8.5" cy="8.5" r="1.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_basket:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 8H19L18 20H6L5 8Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 10V7C9 5.3 10.3 4 12 4C13.7 4 15 5.3 15 7V10" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_check:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5L10 17.5L19 7" stroke="#E31E24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_circle_close_grey:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#EBEDF0"/><path d="M8 8L16 16M16 8L8 16" stroke="#9CA5AF" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_vk:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#0077FF"/><path d="M9 14L14 26L18 14M22 13V27M22 21L29 13M24.5 18.5L30 27" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_telegram:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#2AABEE"/><path d="M9.5 19.5L29 12L25.5 29L19 24L16.5 28.5L16 22.5L26 15L14.5 21.5L9.5 19.5Z" fill="#FFFFFF"/></svg>',
  ic_kestel_splash:
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="46" viewBox="0 0 192 46" fill="none"><path d="M6 33C6 18 14 7 25 7C33 7 39 13 39 21C39 24 41.5 26.5 45.5 27.5C40.5 30.5 35.5 30.5 31.5 29.5C28.5 37 20.5 42 13.5 39.5C8.5 38 6 35.5 6 33Z" fill="#E31E24"/><circle cx="27" cy="17" r="2.5" fill="#FFFFFF"/><path d="M58 12V34M58 24L73 12M63 20L74 34M95 12H81V34H95M81 23H92M116 15C114 12.5 110 12 107.5 12C104 12 102 14 102 17C102 20.5 106 21.5 109 22.5C113 23.5 116.5 25 116.5 28.5C116.5 32 113.5 34 109.5 34C106 34 103 32.8 101.5 30.5M122 12H138M130 12V34M159 12H145V34H159M145 23H156M166 12V34H180" stroke="#333333" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M58 40H180" stroke="#E31E24" stroke-width="2" stroke-linecap="round"/></svg>',
} as const;

export type IconName = keyof typeof iconXml;
