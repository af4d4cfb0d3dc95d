// Date and time wheel popups: the three-segment date popup and the hour-and-minute popup.
