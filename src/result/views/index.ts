// Base, natal, detailed and luck-period views of the pan tab.
