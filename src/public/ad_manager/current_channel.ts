/** The distribution channel the ad policy keeps for the process; requests carry it as "channel". */
export const currentChannel = { value: "" };
