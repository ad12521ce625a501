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
  ic_friends:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#E31E24"/><circle cx="9.5" cy="10" r="2.2" stroke="#FFFFFF" stroke-width="1.4"/><circle cx="15" cy="10.5" r="1.8" stroke="#FFFFFF" stroke-width="1.4"/><path d="M5.8 17C6.4 14.8 7.8 13.8 9.5 13.8C11.2 13.8 12.6 14.8 13.2 17M13.6 14.2C14 14 14.5 13.9 15 13.9C16.4 13.9 17.6 14.8 18.1 16.6" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
  ic_circle_close_grey:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#EBEDF0"/><path d="M8 8L16 16M16 8L8 16" stroke="#9CA5AF" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_vk:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#0077FF"/><path d="M9 14L14 26L18 14M22 13V27M22 21L29 13M24.5 18.5L30 27" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_telegram:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#2AABEE"/><path d="M9.5 19.5L29 12L25.5 29L19 24L16.5 28.5L16 22.5L26 15L14.5 21.5L9.5 19.5Z" fill="#FFFFFF"/></svg>',
  ic_kestel_splash:
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="46" viewBox="0 0 192 46" fill="none"><path d="M6 33C6 18 14 7 25 7C33 7 39 13 39 21C39 24 41.5 26.5 45.5 27.5C40.5 30.5 35.5 30.5 31.5 29.5C28.5 37 20.5 42 13.5 39.5C8.5 38 6 35.5 6 33Z" fill="#E31E24"/><circle cx="27" cy="17" r="2.5" fill="#FFFFFF"/><path d="M58 12V34M58 24L73 12M63 20L74 34M95 12H81V34H95M81 23H92M116 15C114 12.5 110 12 107.5 12C104 12 102 14 102 17C102 20.5 106 21.5 109 22.5C113 23.5 116.5 25 116.5 28.5C116.5 32 113.5 34 109.5 34C106 34 103 32.8 101.5 30.5M122 12H138M130 12V34M159 12H145V34H159M145 23H156M166 12V34H180" stroke="#333333" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M58 40H180" stroke="#E31E24" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_location:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21C12 21 5 14.5 5 9.5C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.5C19 14.5 12 21 12 21Z" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_waiting:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 7.5V12L15 14" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_coins:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><ellipse cx="10" cy="7" rx="6" ry="3" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 7V11C4 12.7 6.7 14 10 14M4 11V15C4 16.7 6.7 18 10 18" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><ellipse cx="15" cy="13" rx="5" ry="2.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 13V18C10 19.4 12.2 20.5 15 20.5C17.8 20.5 20 19.4 20 18V13" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_paper_money:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="6.5" width="18" height="11" rx="2" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="2.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6.5 9.5V9.6M17.5 14.4V14.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_wallet:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7.5C4 6.1 5.1 5 6.5 5H17V8" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="4" y="8" width="16" height="11" rx="2" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 13.5H16.1" stroke="#E31E24" stroke-width="2.4" stroke-linecap="round"/></svg>',
  ic_card:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5.5" width="18" height="13" rx="2" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 10H21M7 15H10" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_circle_done:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.5 12.2L11 14.7L15.8 9.6" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_cooking:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 11H20V13C20 16.9 16.9 20 13 20H11C7.1 20 4 16.9 4 13V11Z" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M2 11H4M20 11H22M9 4.5C9 5.5 10 5.8 10 7M13 3.5C13 4.5 14 4.8 14 6.5" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_car:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 15V11L5.5 6.5H15.5L19 11H21V15H3Z" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="7" cy="16.5" r="2" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="17" cy="16.5" r="2" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 11H19" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_circle_close:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="8.5" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.2 9.2L14.8 14.8M14.8 9.2L9.2 14.8" stroke="#6F7A8B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_call:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6.5 3.5L9.5 4L11 8L9 9.5C10 11.7 12.3 14 14.5 15L16 13L20 14.5L20.5 17.5C20.5 19 19.2 20.5 17.5 20.5C10.3 20.5 3.5 13.7 3.5 6.5C3.5 4.8 5 3.5 6.5 3.5Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_star:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M8 1.5L9.9 5.6L14.3 6.1L11 9.1L11.9 13.5L8 11.3L4.1 13.5L5 9.1L1.7 6.1L6.1 5.6L8 1.5Z" fill="#FFBE00"/></svg>',
  ic_star2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none"><path d="M24 4L29.9 16.2L43 17.9L33.4 27.1L35.8 40.2L24 33.9L12.2 40.2L14.6 27.1L5 17.9L18.1 16.2L24 4Z" fill="#FFBE00"/></svg>',
  ic_tavin:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FFBE00"/><circle cx="10" cy="10" r="6.5" stroke="#E59A00" stroke-width="1.4"/><path d="M7 7.5H13M10 7.5V13.5" stroke="#E59A00" stroke-width="1.6" stroke-linecap="round"/></svg>',
  ic_check2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="3" width="18" height="18" rx="5" fill="#E31E24"/><path d="M8 12.3L10.8 15L16 9.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_uncheck2:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3.75" y="3.75" width="16.5" height="16.5" rx="4.25" stroke="#B8C1CC" stroke-width="1.5"/></svg>',
  ic_camera:
    '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="15" viewBox="0 0 17 15" fill="none"><path d="M1 4.5C1 3.7 1.7 3 2.5 3H4.8L6 1H11L12.2 3H14.5C15.3 3 16 3.7 16 4.5V12.5C16 13.3 15.3 14 14.5 14H2.5C1.7 14 1 13.3 1 12.5V4.5Z" stroke="#FFFFFF" stroke-width="1.4" stroke-linejoin="round"/><circle cx="8.5" cy="8.3" r="2.8" stroke="#FFFFFF" stroke-width="1.4"/></svg>',
  ic_yandex_maps:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><path d="M11 21C11 21 4 13.8 4 8.5C4 4.4 7.1 1.5 11 1.5C14.9 1.5 18 4.4 18 8.5C18 13.8 11 21 11 21Z" fill="#F43B2C"/><circle cx="11" cy="8.5" r="3" fill="#FFFFFF"/></svg>',
  ic_vk_full:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><rect x="1" y="1" width="20" height="20" rx="6" fill="#FFFFFF"/><path d="M5.5 7.5C6 11.8 8.2 14.5 11.8 14.5V12C13.2 12.2 14.2 13.2 14.7 14.5H16.5C15.9 12.6 14.6 11.5 13.7 11C14.6 10.5 15.7 9.2 16 7.5H14.3C13.9 8.9 12.9 10.1 11.8 10.3V7.5H10.1V12.5C9 12.2 7.8 10.8 7.4 7.5H5.5Z" fill="#2787F5"/></svg>',
  ic_google_maps:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><path d="M11 21C11 21 4 13.8 4 8.5C4 4.4 7.1 1.5 11 1.5C14.9 1.5 18 4.4 18 8.5C18 13.8 11 21 11 21Z" fill="#FFFFFF"/><circle cx="11" cy="8.5" r="3" fill="#34A853"/></svg>',
  ic_2gis:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><circle cx="11" cy="11" r="10" fill="#FFFFFF"/><path d="M7 8.5C7 6.8 8.3 5.8 9.8 5.8C11.3 5.8 12.4 6.8 12.4 8.2C12.4 10.5 7.2 12.4 7.2 16H12.6M14.3 5.8V16.2" stroke="#19AA1E" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_google_play:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><path d="M4 2.5L17.5 11L4 19.5V2.5Z" fill="#FFFFFF"/><path d="M4 2.5L12.5 11L4 19.5" stroke="#00C3FF" stroke-width="1.4" stroke-linejoin="round"/></svg>',
  ic_app_gallery:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><rect x="1" y="1" width="20" height="20" rx="6" fill="#FFFFFF"/><path d="M7 8C7 10.2 8.8 12 11 12C13.2 12 15 10.2 15 8" stroke="#E8323C" stroke-width="1.8" stroke-linecap="round"/></svg>',
  ic_app_store:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><rect x="1" y="1" width="20" height="20" rx="6" fill="#FFFFFF"/><path d="M8.5 15L12.5 6.5M13.5 15L9.5 6.5M6.5 12.5H15.5" stroke="#1A8CFF" stroke-width="1.6" stroke-linecap="round"/></svg>',
  ic_ru_store:
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><rect x="1" y="1" width="20" height="20" rx="7" fill="#FFFFFF"/><path d="M7 15.5V6.5H11.5C13 6.5 14.2 7.6 14.2 9.1C14.2 10.6 13 11.7 11.5 11.7H7M11 11.7L15 15.5" stroke="#0077FF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_badge_hit:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#E31E24"/><text x="20" y="24.3" font-family="sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">HIT</text></svg>',
  ic_badge_hit_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#E31E24"/><text x="20" y="24.3" font-family="sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">HIT</text></svg>',
  ic_badge_new:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#0B9446"/><text x="20" y="24.3" font-family="sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">NEW</text></svg>',
  ic_badge_new_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#0B9446"/><text x="20" y="24.3" font-family="sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">NEW</text></svg>',
  ic_badge_percent:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#FF7300"/><text x="20" y="27.2" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">%</text></svg>',
  ic_badge_percent_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#FF7300"/><text x="20" y="27.2" font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF" text-anchor="middle">%</text></svg>',
  ic_badge_doubling:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#5D7885"/><text x="20" y="25.8" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFFFFF" text-anchor="middle">x2</text></svg>',
  ic_badge_doubling_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#5D7885"/><text x="20" y="25.8" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFFFFF" text-anchor="middle">x2</text></svg>',
  ic_badge_hot:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#FFF1DA"/><path d="M20 9C22 14 27 16 27 23C27 27.4 23.9 31 20 31C16.1 31 13 27.4 13 23C13 19 15.5 17.5 16.5 14.5C18 17 19 17.5 20 17C20.5 14.5 20.5 12 20 9Z" fill="#E31E24"/></svg>',
  ic_badge_hot_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#FFF1DA"/><path d="M20 9C22 14 27 16 27 23C27 27.4 23.9 31 20 31C16.1 31 13 27.4 13 23C13 19 15.5 17.5 16.5 14.5C18 17 19 17.5 20 17C20.5 14.5 20.5 12 20 9Z" fill="#E31E24"/></svg>',
  ic_badge_vegan:
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#E8F5EC"/><path d="M11 29C11 18 18 11 29 11C29 22 22 29 11 29ZM11 29L22 18" stroke="#0B9446" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_badge_vegan_small:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="20" fill="#E8F5EC"/><path d="M11 29C11 18 18 11 29 11C29 22 22 29 11 29ZM11 29L22 18" stroke="#0B9446" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_minus:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M3 8H13" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/></svg>',
  ic_plus:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M8 3V13M3 8H13" stroke="#E31E24" stroke-width="1.6" stroke-linecap="round"/></svg>',
  ic_minus_large:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12H20" stroke="#333333" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_like_enabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20.5C12 20.5 3.5 15.2 3.5 9.2C3.5 6.3 5.7 4 8.4 4C10 4 11.3 4.8 12 6C12.7 4.8 14 4 15.6 4C18.3 4 20.5 6.3 20.5 9.2C20.5 15.2 12 20.5 12 20.5Z" fill="#E31E24"/></svg>',
  ic_like_disabled:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20.5C12 20.5 3.5 15.2 3.5 9.2C3.5 6.3 5.7 4 8.4 4C10 4 11.3 4.8 12 6C12.7 4.8 14 4 15.6 4C18.3 4 20.5 6.3 20.5 9.2C20.5 15.2 12 20.5 12 20.5Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  ic_search:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="11" cy="11" r="6.5" stroke="#9CA5AF" stroke-width="2"/><path d="M16 16L20 20" stroke="#9CA5AF" stroke-width="2" stroke-linecap="round"/></svg>',
  ic_metro:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M2 13L5 3L8 9L11 3L14 13" stroke="#E31E24" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  img_half_nory:
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><path d="M120 20A100 100 0 0 0 20 120H120Z" fill="#F5F5F7"/><path d="M120 50A70 70 0 0 0 50 120H120Z" fill="#E8EAED"/><circle cx="95" cy="95" r="12" fill="#FFFFFF"/></svg>',
  ic_location_grey:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21C12 21 5 14.5 5 9.5C5 5.4 8.1 3 12 3C15.9 3 19 5.4 19 9.5C19 14.5 12 21 12 21Z" stroke="#9CA5AF" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="9.5" r="2.5" stroke="#9CA5AF" stroke-width="1.8"/></svg>',
  ic_refresh:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M13 8A5 5 0 1 1 11.5 4.5M11.5 1.5V4.5H8.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_info:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="#9CA5AF" stroke-width="1.8"/><path d="M12 11V16.5" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.8" r="1.1" fill="#9CA5AF"/></svg>',
  ic_done:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" stroke="#1CB22A" stroke-width="1.4"/><path d="M5 8.2L7 10.2L11 6" stroke="#1CB22A" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_error:
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" stroke="#F13641" stroke-width="1.4"/><path d="M5.8 5.8L10.2 10.2M10.2 5.8L5.8 10.2" stroke="#F13641" stroke-width="1.4" stroke-linecap="round"/></svg>',
  ic_cash:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 5.5H19.5C20.3 5.5 21 6.2 21 7V14" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="3" y="8.5" width="15.5" height="10" rx="1.8" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10.75" cy="13.5" r="2.2" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 11.5V11.6M15.5 15.4V15.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_google:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="3" width="10" height="18" rx="2" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 18H10" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 9.5C17.9 10.3 17.9 13.7 17 14.5M19.5 7.5C21.2 9.3 21.2 14.7 19.5 16.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_apple:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6.5 6.5L7.2 3H11.8L12.5 6.5M6.5 17.5L7.2 21H11.8L12.5 17.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="4.5" y="6.5" width="10" height="11" rx="2.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 9.5C17.9 10.3 17.9 13.7 17 14.5M19.5 7.5C21.2 9.3 21.2 14.7 19.5 16.5" stroke="#E31E24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ic_google_payment:
    '<svg xmlns="http://www.w3.org/2000/svg" width="54" height="22" viewBox="0 0 54 22" fill="none"><rect x="3" y="2.5" width="9" height="17" rx="2" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6.5 16.5H8.5M15 8.5C15.8 9.3 15.8 12.7 15 13.5M17.5 6.5C19.2 8.3 19.2 13.7 17.5 15.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><text x="23" y="16" fill="#FFFFFF" font-family="roboto-500, Roboto, sans-serif" font-size="14" font-weight="500">Pay</text></svg>',
  ic_apple_payment:
    '<svg xmlns="http://www.w3.org/2000/svg" width="54" height="22" viewBox="0 0 54 22" fill="none"><path d="M5 6L5.6 2.5H9.9L10.5 6M5 16L5.6 19.5H9.9L10.5 16" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><rect x="3" y="6" width="9.5" height="10" rx="2.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 8.5C15.8 9.3 15.8 12.7 15 13.5M17.5 6.5C19.2 8.3 19.2 13.7 17.5 15.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><text x="23" y="16" fill="#FFFFFF" font-family="roboto-500, Roboto, sans-serif" font-size="14" font-weight="500">Pay</text></svg>',
  ic_user:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="9.8" r="3" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6.6 18.2C7.6 15.9 9.6 14.8 12 14.8C14.4 14.8 16.4 15.9 17.4 18.2" stroke="#9CA5AF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;

/**
 * The union of the table's keys, so a misspelled icon name in a prop such as IconButton's fails to
 * compile. To add an icon, put its file into assets/icons and the same markup here under the
 * file's name without .svg; with one of the two left out, the test fails. Removing or renaming an
 * entry is caught by the compiler where the name is written as a literal, but not where it comes
 * from a path at run time: iconNameOf then returns undefined.
 */
export type IconName = keyof typeof iconXml;
