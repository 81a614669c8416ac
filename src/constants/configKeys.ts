// Keys of remote configuration entries that override a backend client option.
export const CONFIG_KEY_API_URL = 'venlix_url';
export const CONFIG_KEY_API_KEY = 'venlix_api_key';
export const CONFIG_KEY_USER_AGENT = 'venlix_user_agent';
export const CONFIG_KEY_NOMINATIM_URL = 'nominatim_url';
export const CONFIG_KEY_NOMINATIM_API_KEY = 'nominatim_api_key';
